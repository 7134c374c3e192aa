export { Landing, useLanding, LANDING_MIN_STAY_MS, LANDING_TAP_GATE_MS } from './Landing';
export { Onboard, useOnboard } from './Onboard';
export {
  Login,
  LoginErrorCodes,
  loginErrorCodeOf,
  useLogin,
  type LoginErrorCode,
  type LoginParams,
} from './Login';
export { FeedbackScreen, imageDicctionary, feedbackPicture } from './FeedbackScreen';
export {
  OneTimePassword,
  useOneTimePassword,
  useResetPassword,
  passwordRecoveryRequest,
  RESET_PASSWORD_ERROR,
  type OneTimePasswordParams,
} from './OneTimePassword';
export {
  ForgotPassword,
  useForgotPassword,
  textInputs,
  forgotPasswordSchema,
  type ForgotPasswordFormValues,
  type ForgotPasswordParams,
} from './ForgotPassword';
export {
  ActivateAccount,
  useActivateAccount,
  type ActivateAccountParams,
  type ActivationOutcome,
} from './ActivateAccount';
// Three screens name their field list `textInputs` and two their form rules
// `schema`: the first screen's keep the name (ForgotPassword's `textInputs`,
// Register's `schema`); the others are exported under their screen's name:
// `personalInfoTextInputs`, `contactInfoTextInputs` and `contactInfoSchema`.
export {
  Register,
  useRegister,
  schema,
  useEmailExist,
  isEmailTaken,
  useDisableGoBack,
  type RegisterFormValues,
  type RegisterParams,
} from './Register';
export {
  PersonalInformation,
  usePersonalInformation,
  personalInfoValues,
  textInputs as personalInfoTextInputs,
  getTextInputs,
  minDate,
  isOldEnough,
  withPasswordValidators,
  withSocialValidators,
  passwordSchema,
  socialSchema,
  type PersonalInfoFormValues,
  type PersonalInfoParams,
  type PersonalInfoTextInput,
} from './PersonalInformation';
export {
  ContactInfo,
  useContactInfo,
  textInputs as contactInfoTextInputs,
  schema as contactInfoSchema,
  contactInfoDefaults,
  buildSignupAddress,
  buildSignupValues,
  useGetAppSettings,
  type ContactInfoFormValues,
} from './ContactInfo';
