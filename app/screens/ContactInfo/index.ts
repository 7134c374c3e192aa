export { ContactInfo } from './ContactInfo';
export { useContactInfo } from './useContactInfo';
export {
  textInputs,
  schema,
  contactInfoDefaults,
  buildSignupAddress,
  type ContactInfoFormValues,
  type ChosenCountry,
  type ChosenPlace,
} from './contactInfoForm';
export { buildSignupValues, type SignupSecrets } from './signupValues';
export { useAllCountry } from './useAllCountry';
export { useProvincesByCountryRegister } from './useProvincesByCountryRegister';
export { useCityByProvinceRegister } from './useCityByProvinceRegister';
export { useTermsCondUri } from './useTermsCondUri';
export { useGetAppSettings } from './useGetAppSettings';
