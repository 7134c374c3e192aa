import {
  ACCOUNT_APP_ID,
  ACCOUNT_BASE_URL,
  MSP_APP_ID,
  MSP_BASE_URL,
  STRAPI_TOKEN,
  STRAPI_URL,
  StorageKeys,
} from '@/config';

import { SharedAccountServices } from '../account/SharedAccountServices';
import { httpInstanceFor } from '../http/HttpClient';
import { SharedMSPServices } from '../msp/SharedMSPServices';
import { asyncStorageService } from '../storage/AsyncStorageService';
import { SharedStrapiServices } from '../strapi/SharedStrapiServices';

export class AccountServices extends SharedAccountServices {}
export class MSPServices extends SharedMSPServices {}
export class StrapiServices extends SharedStrapiServices {}

function bearer(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * A fresh account client for one request. The stored account token is read
 * now, so the request carries the token stored at this moment; `false` sends
 * none (sign-in, activation, password reset, version check).
 */
export async function accountServices(withToken?: boolean): Promise<AccountServices> {
  const token = withToken === false ? null : await asyncStorageService.getValue(StorageKeys.token);
  return new AccountServices(
    {
      baseURL: ACCOUNT_BASE_URL,
      headers: bearer(token),
      accountAppId: ACCOUNT_APP_ID,
      mspAppId: MSP_APP_ID,
    },
    httpInstanceFor(ACCOUNT_BASE_URL, 'Account'),
  );
}

/** A fresh multi-service client carrying the stored multi-service token. */
export async function mspServices(): Promise<MSPServices> {
  const token = await asyncStorageService.getValue(StorageKeys.mspToken);
  return new MSPServices(
    { baseURL: MSP_BASE_URL, headers: bearer(token) },
    httpInstanceFor(MSP_BASE_URL, 'MSP'),
  );
}

/** A fresh content client with the build-time API token. */
export function strapiServices(): StrapiServices {
  return new StrapiServices(
    { baseURL: STRAPI_URL, headers: bearer(STRAPI_TOKEN) },
    httpInstanceFor(STRAPI_URL, 'Strapi'),
  );
}
