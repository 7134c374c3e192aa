export { PersonalInformation } from './PersonalInformation';
export {
  usePersonalInformation,
  personalInfoValues,
  type PersonalInfoParams,
} from './usePersonalInformation';
export {
  textInputs,
  getTextInputs,
  minDate,
  isOldEnough,
  withPasswordValidators,
  withSocialValidators,
  passwordSchema,
  socialSchema,
  type PersonalInfoFormValues,
  type PersonalInfoTextInput,
} from './personalInfoForm';
