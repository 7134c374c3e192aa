export { googleSignIn } from './googleSignIn';
export { facebookLogin } from './facebookLogin';
export { appleAuthentication } from './appleAuthentication';
export type * from './types';
