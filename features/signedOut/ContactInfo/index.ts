export { ContactInfo } from './ContactInfo';
export { useContactInfo } from './useContactInfo';
export {
  textInputs,
  schema,
  contactInfoDefaults,
  buildSignupAddress,
  type ContactInfoFormValues,
} from './contactInfoForm';
export { buildSignupValues, type SignupSecrets } from './signupValues';
export { useGetAppSettings } from './useGetAppSettings';
