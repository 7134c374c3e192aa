/** Request and answer records of the account back-end (answers with camelCase keys). */

export type SocialProviderName = 'Google' | 'Facebook' | 'Apple';

/** What a social sign-in hands to `login`; other keys are not sent. */
export interface ExternalSignIn {
  Token: string;
  /**
   * Joining the provider names with `string` widens the type to plain `string`, so the compiler
   * accepts any text here. The named providers serve as documentation only, and a misspelled one
   * is not caught.
   */
  Type: SocialProviderName | string;
  [key: string]: unknown;
}

/**
 * Carries two kinds of sign-in: `Email` with `Password`, or `Token`. All three are optional, so
 * the compiler accepts a request with none of them; the caller has to fill the right set.
 */
export interface LoginRequest {
  UserType: 'Client';
  /**
   * The key must be written even when its value is undefined. `JSON.stringify` drops undefined
   * values, so in a JSON body the key would then be absent rather than null.
   */
  AppId: string | undefined;
  Type: string;
  Email?: string;
  Password?: string | null;
  Token?: string;
}

export interface RefreshTokenRequest {
  RefreshToken: string;
  AppId: string | undefined;
}

export interface AppPrivateTokenRequest {
  AppId: string | undefined;
}

/**
 * `Id` must be given, if only as null, while `Name` may be left out. Sign-up addresses and profile
 * updates share this shape; profiles are read with the camelCase `PlaceRef`, so a place taken from
 * there needs its keys renamed.
 */
export interface NamedPlace {
  Name?: string | null;
  Id: string | null;
}

export interface SignupAddress {
  Street1: string;
  StreetNbr?: string;
  City: NamedPlace;
  Province: NamedPlace;
  ZipCode: string;
}

export interface ExternalAccount {
  Type: SocialProviderName | string;
  Token?: string;
  /** null when the provider gave no address. */
  Email?: string | null;
  ObjectState: 'Added' | 'Deleted' | string;
  Password?: string;
}

export interface SignupRequest {
  User: {
    Email: string;
    FirstName: string;
    SecondFirstName: string;
    LastName: string;
    SecondLastName: string;
    Country: { Code: string };
    Address: SignupAddress;
    CellPhone: { Number: string };
    BirthDate: string;
    Language: string;
    Type: 'Client';
    /**
     * Either a password or linked provider accounts. No common key tells the two apart, so code
     * reading this must test with `in`, and the compiler also lets through an object holding both.
     */
    Account: { Password: string } | { ExternalAccounts: ExternalAccount[] };
  };
  CallbackUrl: { Url: string; TokenPlaceHolder: string };
  AuthenticationContext: { IpAddress: string; AppId: string };
}

export interface ActivateAccountRequest {
  Token: string;
}

/**
 * Key case is mixed and must be kept as written. The return address is `callBackUrl` with
 * camelCase keys inside, whereas sign-up spells it `CallbackUrl` with Pascal-case keys, so the two
 * objects cannot be swapped.
 */
export interface PasswordRecoveryRequest {
  email: string;
  callBackUrl: { tokenPlaceHolder: string; url: string };
  captchaToken: string;
  IpAddress: string;
  UserType: 'Client';
}

export interface PasswordResetRequest {
  token: string;
  password: string;
}

export interface ChangePasswordRequest {
  oldPassword: string;
  password: string;
}

/** The argument of `addExternalAccount` and `deleteSocialAccount`. */
export interface ExternalAccountChange {
  userId: string;
  Type: SocialProviderName | string;
  ObjectState: 'Added' | 'Deleted' | string;
  Token?: string;
  Email?: string;
}

export interface UserSettingUpdate {
  Type: 'User';
  UserId: string;
  MetaInfoId: string;
  Value: unknown;
  /**
   * A closed pair, unlike the other `ObjectState` fields, which also admit any string: 'Deleted'
   * does not compile here. Nothing ties 'Added' to a null `Id`, so the caller must keep the two
   * consistent.
   */
  ObjectState: 'Added' | 'Modified';
  Id: string | null;
}

export interface AccountToken {
  token: string;
  refreshToken: string;
  userId: string;
  /**
   * A separate text value. `isJwtExpired` does not look at it but reads the `exp` claim inside the
   * token it is given.
   */
  tokenExpiration: string;
  gtmUId?: string;
}

/**
 * An `AccountToken` has all these fields and therefore also fits this type, so the compiler does
 * not notice an account token passed as an app token. The reverse fails for want of `userId`.
 */
export interface AppPrivateToken {
  token: string;
  refreshToken: string;
  tokenExpiration: string;
}

export interface PlaceRef {
  id?: string | null;
  name?: string | null;
}

export interface CountryRef {
  id?: string;
  code?: string;
  name?: string;
}

export interface ClientProfile {
  id: string;
  firstName?: string;
  secondFirstName?: string;
  lastName?: string;
  secondLastName?: string;
  email?: string;
  birthDate?: string;
  language?: string;
  /**
   * May be missing or null, and `number` may be missing as well, so read it as
   * `cellPhone?.number`. The address and its places need the same care.
   */
  cellPhone?: { number?: string } | null;
  address?: {
    street1?: string;
    street2?: string;
    streetNbr?: string;
    zipCode?: string;
    city?: PlaceRef | null;
    province?: PlaceRef | null;
  } | null;
  country?: CountryRef | null;
  avatar?: string | null;
  gtmUId?: string;
  currentStatus?: 'Registered' | 'Authorized' | string;
  dueDiligenceStatus?: 'NDD' | string;
  currentDueDiligenceStatusDetail?: {
    status?: string;
    endDate?: string | null;
    orderId?: string | null;
  } | null;
  account?: { externalAccounts?: { type: string; [key: string]: unknown }[] } | null;
  /**
   * Lets the profile carry keys not listed above. The price is that a misspelled property name
   * compiles and reads as `unknown` instead of being reported.
   */
  [key: string]: unknown;
}

/** The stored profile overlaid with the editor's values, in the server's mixed case. */
export type ClientProfileUpdate = Record<string, unknown> & {
  email?: string;
  language?: string;
  firstName?: string;
  secondFirstName?: string;
  lastName?: string;
  secondLastName?: string;
  cellPhone?: { number: string };
  /**
   * The country goes by id here, whereas sign-up names it by `Code`.
   */
  country?: { id: string };
  address?: {
    street1?: string;
    streetNbr?: string;
    /**
     * Property names are case-sensitive, so setting `City` on a copy of a stored address leaves
     * its `city` in place, and the object then holds both. The same goes for `Province` and
     * `ZipCode`, while the street keys stay camelCase and do overwrite.
     */
    City?: NamedPlace;
    Province?: NamedPlace;
    ZipCode?: string;
  };
};

export interface AppSetting {
  id: string;
  name: string;
}

export interface UserSetting {
  id: string;
  value: unknown;
  userId: string;
  metaInfo: { id: string; name: string };
}

export interface AppVersionInfo {
  isUpdateRequired?: boolean;
  latestVersion?: string;
  minRequiredVersion?: string;
  androidStoreUrl?: string;
  iosUpdateRequired?: boolean;
  iosLatestVersion?: string;
  iosMinRequiredVersion?: string;
  iosStoreUrl?: string;
}

export interface CountryItem {
  id: string;
  code: string;
  name: string;
}

export interface ProvinceItem {
  id: string;
  name: string;
}

export interface CityItem {
  id: string;
  name: string;
}

/** The sign-up answer: `user` in place of `value`. */
export interface SignupResult {
  id: string;
  currentStatus: 'Registered' | string;
}

/** A picked file: its address, media type and name (on the web also the file itself). */
export interface PickedFile {
  uri: string;
  type?: string | null;
  name?: string | null;
  /** The picked file's content where the platform gives it (the browser preview). */
  file?: unknown;
}

export interface DocumentUploadPayload {
  PersonUserId: string;
  ExpirationDate?: string | null;
  IssuerCountryCode?: string | null;
  Number?: string | null;
  /** Sent as `DocumentType`. */
  Type: string;
}

/** What an upload reports to its progress callback. */
export interface UploadProgress {
  /**
   * A whole percentage, not a fraction: 512 of 2048 bytes gives 25, and 1 of 3 gives 33.
   */
  percentage: number;
  loaded: number;
  /**
   * 0 when the size is not known, and `percentage` is then 0 too, however much has been loaded.
   * Check for 0 before dividing by it.
   */
  total: number;
}

export interface DocumentUploadRequest {
  payload: DocumentUploadPayload;
  files: PickedFile[];
  signal?: AbortSignal;
  progressCallback?: (progress: UploadProgress) => void;
}

/**
 * The keys are camelCase and the kind of document is `documentType`, while the upload payload is
 * in Pascal case and calls it `Type`. Every field is optional, so even an empty object passes the
 * compiler.
 */
export interface DocumentUpsertPayload {
  id?: string | null;
  expirationDate?: string | null;
  issuerCountryCode?: string | null;
  number?: string | null;
  documentType?: string | null;
  operatorId?: string | null;
}

export interface HooyuLinkRequest {
  clientDocumentsRequestId: string;
  environment: 'IDPOA' | 'IDOnly' | 'PoaOnly' | string;
}

export interface DueDiligenceRequest {
  userId: string;
  includes?: string[];
}

/** A receiver as the account-side receiver forms send it (Pascal case). */
export interface BeneficiaryPayload {
  FirstName?: string;
  LastName?: string;
  Email?: string;
  SecondFirstName?: string;
  SecondLastName?: string;
  Country?: { Code: string };
  Type: 'Beneficiary';
  Address?: {
    /**
     * The second half of the union stands for an empty object, so `{}` is a valid way to send no
     * place. Check for `Id` before using it.
     */
    City?: { Id?: string; Name?: string } | Record<string, never>;
    Province?: { Id?: string; Name?: string } | Record<string, never>;
    Street1?: string;
    Street2?: string;
  };
  CellPhone?: { Number: string } | null;
  Phone?: { Number: string } | null;
  /**
   * Null is the only value this key can take; a real number goes into `CellPhone.Number`.
   * `PhoneNumber` relates to `Phone` in the same way.
   */
  CellPhoneNumber?: null;
  PhoneNumber?: null;
}

export interface ClientDocument {
  id: string;
  created?: string | null;
  lastModified?: string | null;
  documentType: string;
  number?: string;
  expirationDate?: string | null;
  issuerCountry?: { id?: string; code?: string } | null;
  documentSource?: { id?: string; code?: string } | null;
  currentStatus?: 'Initial' | 'Provided' | 'Accepted' | 'Rejected' | string;
}

export interface DocumentRequest {
  category: string;
  status?: 'Sent' | string;
  operator?: string;
  documentTypes?: { documentType: string }[];
  [key: string]: unknown;
}

export interface DocumentRequestSet {
  documentRequests: DocumentRequest[];
}

export interface ClientWithIncludes {
  dueDiligenceStatus?: 'NDD' | string;
  currentDueDiligenceStatusDetail?: { status?: string; endDate?: string | null } | null;
  currentStatus?: string;
  /**
   * The list can hold inactive entries too, so a reader has to look at `active` before using a
   * `hooyuLink`.
   */
  documentVerificationRequests?: { active: boolean; hooyuLink: string }[];
}

/**
 * The camelCase form in which a receiver is read. To send it back as a `BeneficiaryPayload`, every
 * key must be capitalised and `Type` added; `id` has no place in that payload.
 */
export interface AccountBeneficiary {
  id: string;
  firstName?: string;
  secondFirstName?: string;
  lastName?: string;
  secondLastName?: string;
  email?: string;
  cellPhone?: { number?: string } | null;
  phone?: { number?: string } | null;
  address?: {
    street1?: string;
    street2?: string;
    city?: PlaceRef | null;
    province?: PlaceRef | null;
  } | null;
  country?: CountryRef | null;
}
