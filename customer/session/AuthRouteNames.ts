/**
 * Names of the signed-out routes. Only Landing, Login, Register and
 * OneTimePassword are routes of the root stack; the others name no screen.
 */
export const AuthRouteNames = {
  Landing: 'Landing',
  Login: 'Login',
  Register: 'Register',
  OneTimePassword: 'OneTimePassword',
  EmailAlreadyRegistered: 'EmailAlreadyRegistered',
  SignUp: 'SignUp',
  ResetPassword: 'ResetPassword',
  SignUpPersonalInformation: 'SignUp/PersonalInformation',
  SignUpContactInformation: 'SignUp/ContactInformation',
  SignUpCompleteRegistration: 'SignUp/CompleteRegistration',
} as const;

export type AuthRouteName = (typeof AuthRouteNames)[keyof typeof AuthRouteNames];
