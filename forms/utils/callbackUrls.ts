import { ACCOUNT_FORMAT_BASE_URL } from '@/config';

/** The word the account back-end replaces with the real token in the links it mails. */
export const tokenPlaceHolder = 'token';

/** Merged into the sign-up request: where the activation link leads. */
export const registerFillFields = {
  NameTokenUrl: tokenPlaceHolder,
  CallBackUrl: `${ACCOUNT_FORMAT_BASE_URL}signup/activate?active=${tokenPlaceHolder}`,
};

/** Where the password-recovery link leads. */
export const callBackUrl = `${ACCOUNT_FORMAT_BASE_URL}forgotpasswordconfirmation?active=${tokenPlaceHolder}`;
