export { Login } from './Login';
export { LoginErrorCodes, loginErrorCodeOf, type LoginErrorCode } from './LoginErrorCodes';
export { useLogin, type LoginParams } from './useLogin';
