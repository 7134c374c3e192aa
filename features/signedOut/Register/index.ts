export { Register } from './Register';
export { useRegister, type RegisterParams } from './useRegister';
export { schema, type RegisterFormValues } from './registerSchema';
export { useEmailExist, isEmailTaken } from './useEmailExist';
export { useDisableGoBack } from './useDisableGoBack';
