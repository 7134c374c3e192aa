export { ForgotPassword } from './ForgotPassword';
export { useForgotPassword, type ForgotPasswordParams } from './useForgotPassword';
export {
  textInputs,
  forgotPasswordSchema,
  type ForgotPasswordFormValues,
} from './forgotPasswordForm';
