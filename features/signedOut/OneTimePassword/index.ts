export { OneTimePassword } from './OneTimePassword';
export { useOneTimePassword, type OneTimePasswordParams } from './useOneTimePassword';
export {
  useResetPassword,
  passwordRecoveryRequest,
  RESET_PASSWORD_ERROR,
} from './useResetPassword';
