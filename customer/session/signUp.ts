import { SIGNUP_APP_ID } from '@/config';
import type { SignupRequest, SignupResult } from '@/services';
import { type AppDispatch, authRegisterAction } from '@/store';

import type { SignupValues } from './types';

export const SIGN_UP_FAILED = 'login error';

/** The sign-up request built from the values of the three sign-up steps. */
export function buildSignupRequest(values: SignupValues): SignupRequest {
  const externalAccounts = values.externalAccounts ?? [];
  return {
    User: {
      Email: values.email,
      // A missing first name is passed on as missing; the other name parts become "".
      FirstName: values.firstName as string,
      SecondFirstName: values.secondFirstName ?? '',
      LastName: values.lastName ?? '',
      SecondLastName: values.secondLastName ?? '',
      Country: { Code: values.country },
      Address: values.address,
      CellPhone: { Number: values.cellPhone },
      BirthDate: values.birthDate ?? '',
      Language: values.language,
      Type: 'Client',
      Account:
        externalAccounts.length > 0
          ? { ExternalAccounts: externalAccounts, Password: values.password }
          : { Password: values.password },
    },
    CallbackUrl: { Url: values.CallBackUrl, TokenPlaceHolder: values.NameTokenUrl },
    AuthenticationContext: { IpAddress: '127.0.0.1', AppId: SIGNUP_APP_ID },
  };
}

/** A created account comes back as its record: a success without one tells nothing. */
function createdUserOf(payload: unknown): SignupResult | null {
  const { success, user } = (payload ?? {}) as { success?: unknown; user?: unknown };
  if (success !== true || !user || typeof user !== 'object') return null;
  return (user as SignupResult).id ? (user as SignupResult) : null;
}

/**
 * Sends the sign-up; resolves to the new client record, or fails with "login
 * error", also when a success comes without the record.
 */
export async function signUp(dispatch: AppDispatch, values: SignupValues): Promise<SignupResult> {
  const result = await dispatch(authRegisterAction(buildSignupRequest(values)));
  const user = authRegisterAction.fulfilled.match(result) ? createdUserOf(result.payload) : null;
  if (user) return user;
  throw new Error(SIGN_UP_FAILED);
}
