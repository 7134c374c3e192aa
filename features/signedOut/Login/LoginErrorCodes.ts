/** Sign-in failure codes the screen has a text for; each value is its own key. */
export const LoginErrorCodes = {
  ZEL_USRS_USER_EMAIL_DUPL: 'ZEL_USRS_USER_EMAIL_DUPL',
  ZEL_SEC_INV_ACTIV_TOKEN: 'ZEL_SEC_INV_ACTIV_TOKEN',
  ZEL_SEC_INV_RST_TKN: 'ZEL_SEC_INV_RST_TKN',
  ZEL_USRS_GOOGLE_TOKEN_NOT_VALID: 'ZEL_USRS_GOOGLE_TOKEN_NOT_VALID',
  ZEL_USRS_FACEBOOK_TOKEN_NOT_VALID: 'ZEL_USRS_FACEBOOK_TOKEN_NOT_VALID',
  ZEL_USRS_APPLE_TOKEN_NOT_VALID: 'ZEL_USRS_APPLE_TOKEN_NOT_VALID',
  ZEL_SEC_INV_TOKEN_OPER_DUPL: 'ZEL_SEC_INV_TOKEN_OPER_DUPL',
  ZEL_SEC_INV_USR_AUTH: 'ZEL_SEC_INV_USR_AUTH',
  ZEL_SEC_USR_INV_ACCT_OR_PWD: 'ZEL_SEC_USR_INV_ACCT_OR_PWD',
  ZEL_USRS_USER_EMAIL_MISMATCH: 'ZEL_USRS_USER_EMAIL_MISMATCH',
  OFFLINE: 'OFFLINE',
  ZEL_SEC_USR_NOT_SUP_AUTHENTICATION: 'ZEL_SEC_USR_NOT_SUP_AUTHENTICATION',
  ZEL_SEC_404_USR_BY_EXT_ACCOUNT: 'ZEL_SEC_404_USR_BY_EXT_ACCOUNT',
  ERROR: 'ERROR',
  ZEL_GEOM_GEOIP_IP_LOCKUP_ERROR: 'ZEL_GEOM_GEOIP_IP_LOCKUP_ERROR',
  DEFAULT: 'DEFAULT',
} as const;

export type LoginErrorCode = keyof typeof LoginErrorCodes;

/** The table's entry for a failure's message; "DEFAULT" for an empty or unknown one. */
export function loginErrorCodeOf(message: string): LoginErrorCode {
  return Object.prototype.hasOwnProperty.call(LoginErrorCodes, message)
    ? LoginErrorCodes[message as LoginErrorCode]
    : LoginErrorCodes.DEFAULT;
}
