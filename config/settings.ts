/**
 * Build-time settings. Every value comes from an EXPO_PUBLIC_* variable, which
 * the Expo build inlines; Jest reads the same names from process.env. Unset
 * variables fall back to the local sandbox, so a plain build talks to the
 * sandbox and a production build that forgets a setting reaches nothing real.
 *
 * Expo only inlines `process.env.EXPO_PUBLIC_X` written out in full, so each
 * setting names its variable literally.
 */

const SANDBOX_ORIGIN = 'http://127.0.0.1:8787';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A whole number above 0, else the fallback. */
function positiveWhole(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** Account back-end base address; ends with "/". */
export const ACCOUNT_BASE_URL = setting(
  process.env.EXPO_PUBLIC_ACCOUNT_BASE_URL,
  `${SANDBOX_ORIGIN}/account/`,
);
/** The app's id at the account back-end (sign-in, token refresh). */
export const ACCOUNT_APP_ID = setting(
  process.env.EXPO_PUBLIC_ACCOUNT_APP_ID,
  '0a1b2c3d-0000-4000-8000-00000000a001',
);
/** Multi-service back-end base address; ends with "/". */
export const MSP_BASE_URL = setting(process.env.EXPO_PUBLIC_MSP_BASE_URL, `${SANDBOX_ORIGIN}/msp/`);
/** Id sent to the account back-end to obtain the multi-service token. */
export const MSP_APP_ID = setting(
  process.env.EXPO_PUBLIC_MSP_APP_ID,
  '0a1b2c3d-0000-4000-8000-00000000b002',
);
/** The services web site that payment providers return to; ends with "/". */
export const MSP_SITE_URL = setting(
  process.env.EXPO_PUBLIC_MSP_SITE_URL,
  `${SANDBOX_ORIGIN}/site/`,
);
/** Public web site with the help and support pages; no trailing "/". */
export const BASE_CMS_URL = setting(process.env.EXPO_PUBLIC_BASE_CMS_URL, `${SANDBOX_ORIGIN}/cms`);
/** Payment landing page shown in the payment web view; ends with "/". */
export const BASE_PSP_URL = setting(process.env.EXPO_PUBLIC_BASE_PSP_URL, `${SANDBOX_ORIGIN}/psp/`);
/** Host that receives payment provider notifications; no trailing "/". */
export const BASE_CALLBACK_URL = setting(
  process.env.EXPO_PUBLIC_BASE_CALLBACK_URL,
  `${SANDBOX_ORIGIN}/callbacks`,
);
/**
 * How long a request that only reads (every GET, searches, price and fee
 * questions, the token calls) waits for its answer, in milliseconds. Writes
 * never give up: a lost answer to a payment must not look like a refusal.
 */
export const REQUEST_TIMEOUT_MS = positiveWhole(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000);
/** Content server base address; no trailing "/". */
export const STRAPI_URL = setting(process.env.EXPO_PUBLIC_STRAPI_URL, `${SANDBOX_ORIGIN}/strapi`);
/** Content server API token (256 hex characters). The default only opens the sandbox. */
export const STRAPI_TOKEN = setting(process.env.EXPO_PUBLIC_STRAPI_TOKEN, '5a'.repeat(128));
/** Application id of the app-settings request. */
export const QUILLORA_APP_ID = setting(
  process.env.EXPO_PUBLIC_QUILLORA_APP_ID,
  '0a1b2c3d-0000-4000-8000-00000000c003',
);
/** Application id sent in the authentication context of the sign-up request. */
export const SIGNUP_APP_ID = setting(
  process.env.EXPO_PUBLIC_SIGNUP_APP_ID,
  '0a1b2c3d-0000-4000-8000-00000000d004',
);
/** Hosted payment page of the Addon gateway. */
export const ADDON_PAY_URL = setting(
  process.env.EXPO_PUBLIC_ADDON_PAY_URL,
  `${SANDBOX_ORIGIN}/addon/pay`,
);
/** Partner callbacks back-end (Addon notifications); no trailing "/". */
export const NALDROVE_BACK = setting(
  process.env.EXPO_PUBLIC_NALDROVE_BACK,
  `${SANDBOX_ORIGIN}/partner-back`,
);
/** Partner front-end serving the Addon page; no trailing "/". */
export const NALDROVE_FRONT = setting(
  process.env.EXPO_PUBLIC_NALDROVE_FRONT,
  `${SANDBOX_ORIGIN}/partner-front`,
);
/** Address of the Redsys script the Redsys page loads. */
export const REDSYS_JS_URL = setting(
  process.env.EXPO_PUBLIC_REDSYS_JS_URL,
  `${SANDBOX_ORIGIN}/providers/redsys/redsys.js`,
);
/** The name the payment code reads the Redsys script address by. */
export const redSysJsUri = REDSYS_JS_URL;
/** Trust Payments live mode; off unless the variable is "true" or "1". */
export const TRUST_PAYMENTS_LIVE = ['true', '1'].includes(
  (process.env.EXPO_PUBLIC_TRUST_PAYMENTS_LIVE ?? '').toLowerCase(),
);
/** Hosts whose payment scripts may be injected into a payment page (comma-separated). */
export const PAYMENT_SCRIPT_HOSTS: string[] = setting(
  process.env.EXPO_PUBLIC_PAYMENT_SCRIPT_HOSTS,
  '127.0.0.1:8787',
)
  .split(',')
  .map((host) => host.trim())
  .filter((host) => host !== '');
/** Site of the Hooyu identity provider. */
export const HOOYU_URL = setting(process.env.EXPO_PUBLIC_HOOYU_URL, `${SANDBOX_ORIGIN}/hooyu`);
/** Google OAuth client ids (web, iOS, Android). The defaults are placeholders of the right form. */
export const GOOGLE_WEB_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  '00000000000-0000000000000000000000000000web0.apps.googleusercontent.com',
);
export const GOOGLE_IOS_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  '00000000000-0000000000000000000000000000ios0.apps.googleusercontent.com',
);
export const GOOGLE_ANDROID_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
  '00000000000-000000000000000000000000000andr0.apps.googleusercontent.com',
);
