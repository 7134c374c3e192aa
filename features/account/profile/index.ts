export { EditProfile } from './EditProfile';
export { useEditProfile } from './useEditProfile';
export {
  buildProfileUpdate,
  editProfileDefaults,
  editProfileSchema,
  listedLanguageOf,
  profileTextInputs,
  type EditProfileFormValues,
} from './editProfileForm';
