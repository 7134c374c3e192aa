export { ContactInfo } from './ContactInfo';
export { useContactInfo } from './useContactInfo';
export {
  textInputs,
  schema,
  contactInfoDefaults,
  buildSignupAddress,
  type ContactInfoFormValues,
} from './contactInfoForm';
export { buildSignupValues } from './signupValues';
export { useGetAppSettings } from './useGetAppSettings';
