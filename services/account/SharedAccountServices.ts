/*
 * Sends the account back-end's requests (sign-in, profile, places, documents, receivers, order
 * search) and hands back each answer in one common envelope. A public method names its operation,
 * lists the path values that must not be empty, and passes a function that builds the route and
 * calls an inherited HTTP verb; `send` gives these to `settleOperation`, with a shape where the
 * answer's `value` is read. `getAppVersions` is the exception: it wraps a bare record and handles
 * its own failures. The class's own state is two app ids taken from the config, which go into the
 * sign-in and token bodies. Document calls build multipart forms through private helpers.
 */
import type { AxiosInstance } from 'axios';

import { HttpClient } from '../http/HttpClient';
import { httpLog } from '../http/logger';
import type { ApiConfig, ApiResponse, RequestOptions } from '../http/types';
import {
  MULTIPART_HEADERS,
  appendFilePart,
  appendTextPart,
  progressHandler,
} from '../protocol/multipart';
import { type Shape, flag, list, must, recordOrList, text } from '../protocol/answerShape';
import * as shapes from '../protocol/recordShapes';
import { settleOperation, shapeAnswer } from '../protocol/settleOperation';
import type {
  AccountBeneficiary,
  AccountToken,
  AppPrivateToken,
  AppSetting,
  AppVersionInfo,
  BeneficiaryPayload,
  ChangePasswordRequest,
  CityItem,
  ClientDocument,
  ClientProfile,
  ClientProfileUpdate,
  ClientWithIncludes,
  CountryItem,
  DocumentRequestSet,
  DocumentUploadPayload,
  DocumentUploadRequest,
  DocumentUpsertPayload,
  DueDiligenceRequest,
  ExternalAccountChange,
  ExternalSignIn,
  HooyuLinkRequest,
  LoginRequest,
  PasswordRecoveryRequest,
  PasswordResetRequest,
  PickedFile,
  ProvinceItem,
  SignupRequest,
  SignupResult,
  UserSetting,
  UserSettingUpdate,
} from '../records/accountRecords';
import type { MSPOrder } from '../records/mspRecords';
import type { MSPSearchQuery, MSPSearchResult } from '../records/searchQuery';
import * as routes from './accountRoutes';

/**
 * Promise of the envelope that the operations resolve to. `T` is the type of its `value`, and
 * `unknown` is the default for calls whose value is not typed, such as `logout`.
 */
type Answer<T = unknown> = Promise<ApiResponse<T>>;

/** The answer of the sign-up: `user` in place of `value`. */
export type SignupAnswer = ApiResponse<never> & { user?: SignupResult };

/** Client of the account back-end: one operation per endpoint. */
export class SharedAccountServices extends HttpClient {
  /**
   * Goes as `AppId` in the bodies of `login` and `refreshToken`, so both calls name the same app.
   */
  accountAppId?: string;
  /**
   * Goes as `AppId` in `fetchMSPToken` only; swapping it with `accountAppId` would ask for a token
   * under the other app's id.
   */
  mspAppId?: string;

  /**
   * The ids are copied once, so replacing them on `apiConfig` later does not reach this instance.
   * Both may be undefined, and nothing here refuses that.
   */
  constructor(apiConfig: ApiConfig, httpClient: AxiosInstance) {
    super(apiConfig, httpClient);
    this.accountAppId = apiConfig.accountAppId;
    this.mspAppId = apiConfig.mspAppId;
  }

  /**
   * One request under the failure convention; refused unsent when a path
   * value is empty. An answer the app reads passes the answer edge with the
   * shape of its `value`.
   */
  private send<T>(
    operation: string,
    pathValues: Record<string, unknown>,
    request: () => Promise<unknown>,
    shape?: Shape,
    logging?: { onlyFailures?: boolean },
  ): Answer<T> {
    // `request` is handed over as a function, not as a started promise, which is what lets a call
    // be refused before anything goes out. The cast sets `T` by assertion: at run time only
    // `shape` describes the value, so an operation that passes none, such as `login`, relies on
    // its declared type alone.
    return settleOperation(operation, pathValues, request, logging, shape) as Answer<T>;
  }

  // Sign-in, tokens, sign-up and passwords.

  login(
    email?: string | null,
    password?: string | null,
    external?: ExternalSignIn,
  ): Answer<AccountToken> {
    // Starts as a password sign-in. `UserType` stays 'Client' in both forms of the call, while
    // `Type` is replaced below for an external account.
    const body: LoginRequest = { UserType: 'Client', AppId: this.accountAppId, Type: 'client' };
    // An external sign-in may come without an email; the key is then left out rather than sent as
    // null or empty text.
    if (email) body.Email = email;
    // An external account wins over a password: even if both are given, `Password` goes out as
    // null. For example, an `external.Type` of 2 gives `Type` '2' with the token, where a plain
    // sign-in keeps `Type` 'client' and carries no `Token`.
    if (external) {
      body.Token = external.Token;
      body.Type = String(external.Type);
      body.Password = null;
    } else {
      // Passed on as received, so a missing password is not caught here.
      body.Password = password;
    }
    return this.send('login', {}, () => this.postQuery(routes.loginRoute, body));
  }

  refreshToken(refreshToken: string): Answer<AccountToken> {
    // The path values are empty because the token travels in the body; an empty token is therefore
    // not refused by the path check.
    return this.send('refreshToken', {}, () =>
      this.postQuery(routes.refreshTokenRoute, {
        RefreshToken: refreshToken,
        AppId: this.accountAppId,
      }),
    );
  }

  fetchMSPToken(): Answer<AppPrivateToken> {
    // The body holds the app id and nothing about the client.
    return this.send('fetchMSPToken', {}, () =>
      this.postQuery(routes.connectSessionRoute, { AppId: this.mspAppId }),
    );
  }

  logout(): Answer {
    return this.send('logout', {}, () => this.postQuery(routes.logoutRoute));
  }

  register(request: SignupRequest): Promise<SignupAnswer> {
    // The cast is needed because this answer carries `user` where the others carry `value`. No
    // shape is passed either, as there is no `value` to describe.
    return this.send('register', {}, () =>
      this.post(routes.registerRoute, { ...request }),
    ) as Promise<SignupAnswer>;
  }

  activateAccount(token: string): Answer {
    return this.send('activateAccount', {}, () =>
      this.post(routes.activateAccountRounte, { Token: token }),
    );
  }

  userPasswordRecovery(request: PasswordRecoveryRequest): Answer {
    return this.send('userPasswordRecovery', {}, () =>
      this.post(routes.passwordRecoveryRoute, { ...request }),
    );
  }

  userPasswordRecoveryReset(request: PasswordResetRequest): Answer {
    return this.send('userPasswordRecoveryReset', {}, () =>
      this.post(routes.resetPasswordRoute, { ...request }),
    );
  }

  userChangePassword(userId: string, request: ChangePasswordRequest): Answer {
    // The id travels in the body, not in the path, so it is not among the path values. The spread
    // comes second: a `userId` inside `request` would replace the argument.
    return this.send('userChangePassword', {}, () =>
      this.post(routes.changePasswordRoute, { userId, ...request }),
    );
  }

  validateClientEmailExist(email: string): Answer<boolean> {
    // The email is part of the path, so it is listed as a path value and an empty one never leaves
    // the app. The answer's `value` is read as a flag.
    return this.send(
      'validateClientEmailExist',
      { email },
      () => this.get(routes.loadEmailVerificationRoute(email)),
      flag,
    );
  }

  /**
   * The version record comes without an envelope; it is wrapped here. Never
   * raises: any failure gives an answer whose `success` is false, so the
   * version gate lets the app start.
   */
  async getAppVersions(): Answer<AppVersionInfo> {
    try {
      // Calls `get` directly instead of going through `send`, because the result is the record
      // itself and has no `success` or `value` to settle.
      const record = await this.get<AppVersionInfo>(routes.appVersionRoute);
      httpLog.debug('getAppVersions', true);
      // Builds the envelope that callers expect from the other operations, then applies the
      // version shape to the `value` inside it.
      return shapeAnswer(
        'getAppVersions',
        { success: true, value: record },
        shapes.appVersionShape,
      );
    } catch (error) {
      // A thrown value need not be an `Error`; anything else gets the fixed text, so `message` is
      // always a string.
      const message = error instanceof Error ? error.message : 'Request failed';
      httpLog.error('getAppVersions', message);
      return { success: false, message };
    }
  }

  // Client record, social accounts and settings.

  getUser(userId: string): Answer<ClientProfile> {
    return this.send(
      'getUser',
      { userId },
      () => this.get(routes.loadUserRoute(userId)),
      must(shapes.clientProfileShape),
    );
  }

  updateUser(userId: string, profile: ClientProfileUpdate): Answer {
    // Same path as `getUser`, with PUT in place of GET. The profile goes out as the caller built
    // it, with no merging with the stored record.
    return this.send('updateUser', { userId }, () =>
      this.put(routes.loadUserRoute(userId), profile),
    );
  }

  addExternalAccount({ Token, Type, ObjectState, userId, Email }: ExternalAccountChange): Answer {
    // `userId` is taken out of the change and used only in the path, so it does not appear in the
    // body.
    const body: Record<string, unknown> = { Token, ObjectState, Type };
    // The email is optional when linking an account; an empty one is left out of the body
    // altogether.
    if (Email) body.Email = Email;
    return this.send('addExternalAccount', { userId }, () =>
      this.post(routes.getExternalAccountRoute(userId), body),
    );
  }

  deleteSocialAccount({ Email, Type, ObjectState, userId }: ExternalAccountChange): Answer {
    // Removal is also a POST to the path used by `addExternalAccount`, not a DELETE. What tells
    // the two apart is the body: the caller's `ObjectState`, and no `Token` here. A caller must
    // therefore set `ObjectState` to fit the method it calls.
    return this.send('deleteSocialAccount', { userId }, () =>
      this.post(routes.getExternalAccountRoute(userId), { Email, ObjectState, Type }),
    );
  }

  getAppSettings(appId: string): Answer<AppSetting[]> {
    // `appId` is an argument, not one of the stored ids, and it ends up in the query string, so
    // the path values stay empty.
    return this.send(
      'getAppSettings',
      {},
      () => this.get(routes.appSettingsRoute(appId)),
      list(shapes.appSettingShape),
    );
  }

  getUserSettings(userId: string): Answer<UserSetting[]> {
    return this.send(
      'getUserSettings',
      { userId },
      () => this.get(routes.userSettingsRoute(userId)),
      list(shapes.userSettingShape),
    );
  }

  updateUserSettings(userId: string, settings: UserSettingUpdate[]): Answer {
    // The array itself is the body, without a wrapping object.
    return this.send('updateUserSettings', { userId }, () =>
      this.post(routes.updateUserSettingsRoute(userId), settings),
    );
  }

  /** Not used by the app. */
  sendNotificationEmail(request: Record<string, unknown>): Answer {
    return this.send('sendNotificationEmail', {}, () =>
      this.post(routes.sendNotificationEmailRoute, { ...request }),
    );
  }

  /** Not used by the app. */
  referFriend(request: Record<string, unknown>): Answer {
    return this.send('referFriend', {}, () => this.post(routes.referFriendRoute, { ...request }));
  }

  // Place lists.

  getCountriesByLanguage(language: string): Answer<CountryItem[]> {
    return this.send(
      'getCountriesByLanguage',
      { language },
      () => this.get(routes.getCountriesByLanguageRoute(language)),
      list(shapes.countryItemShape),
    );
  }

  getProvinciesByCountryAndLanguage(countryCode: string, language: string): Answer<ProvinceItem[]> {
    // Takes a country code, whereas `getProvincesByCountry` takes a country id; the two arguments
    // are not interchangeable. Provinces and cities share one place shape.
    return this.send(
      'getProvinciesByCountryAndLanguage',
      { countryCode, language },
      () => this.get(routes.getProvinciesByCountryAndLanguageRoute(countryCode, language)),
      list(shapes.placeItemShape),
    );
  }

  getCitiesByProvinceAndLanguage(provinceId: string, language: string): Answer<CityItem[]> {
    return this.send(
      'getCitiesByProvinceAndLanguage',
      { provinceId, language },
      () => this.get(routes.getCitiesByProvinceIdAndLanguageRoute(provinceId, language)),
      list(shapes.placeItemShape),
    );
  }

  /** Not used by the app. */
  getCountries(): Answer<CountryItem[]> {
    return this.send(
      'getCountries',
      {},
      () => this.get(routes.getCountriesRoute),
      list(shapes.countryItemShape),
    );
  }

  getProvincesByCountry(countryId: string): Answer<ProvinceItem[]> {
    // Variant without a language, keyed by the country's id.
    return this.send(
      'getProvincesByCountry',
      { countryId },
      () => this.get(routes.getProvincesByCountryRoute(countryId)),
      list(shapes.placeItemShape),
    );
  }

  getCitiesByProvince(provinceId: string): Answer<CityItem[]> {
    return this.send(
      'getCitiesByProvince',
      { provinceId },
      () => this.get(routes.getCitiesByProvinceRoute(provinceId)),
      list(shapes.placeItemShape),
    );
  }

  /** Not used by the app. */
  getAllCitiesByCountry(countryId: string): Answer<CityItem[]> {
    return this.send(
      'getAllCitiesByCountry',
      { countryId },
      () => this.get(routes.getAllCitiesByCountryRoute(countryId)),
      list(shapes.placeItemShape),
    );
  }

  // Documents and verification.

  /** Files first, then the payload's fields, every field always present. */
  private documentRequestForm(files: PickedFile[] | undefined, payload: DocumentUploadPayload) {
    // Every file is appended under the same part name, 'file', so several files become repeated
    // parts in the order picked. A missing `files` list gives a form with fields only.
    const form = new FormData();
    (files ?? []).forEach((file) => appendFilePart(form, 'file', file));
    appendTextPart(form, 'PersonUserId', payload.PersonUserId);
    appendTextPart(form, 'ExpirationDate', payload.ExpirationDate);
    appendTextPart(form, 'IssuerCountryCode', payload.IssuerCountryCode);
    appendTextPart(form, 'Number', payload.Number);
    // The payload's `Type` goes out under the part name 'DocumentType', the same name
    // `documentForm` uses.
    appendTextPart(form, 'DocumentType', payload.Type);
    return form;
  }

  /**
   * Shared by both upload calls. The caller's `signal` lets it cancel the upload, and its progress
   * callback is wrapped by `progressHandler` before it is attached.
   */
  private uploadOptions(request: DocumentUploadRequest): RequestOptions {
    return {
      headers: MULTIPART_HEADERS,
      signal: request.signal,
      onUploadProgress: progressHandler(request.progressCallback),
    };
  }

  uploadClientDocument(request: DocumentUploadRequest): Answer {
    // The optional chaining turns a missing payload into an undefined id instead of an exception
    // here. `documentRequestForm` reads the payload without such a guard, so it has to stay inside
    // the request function, behind the path check.
    const personUserId = request.payload?.PersonUserId;
    return this.send('uploadClientDocument', { PersonUserId: personUserId }, () =>
      this.post(
        routes.uploadDocumentClientRoute(personUserId),
        this.documentRequestForm(request.files, request.payload),
        this.uploadOptions(request),
      ),
    );
  }

  /** Not used by the app: a new stored document with its files. */
  createUserDocument(request: DocumentUploadRequest): Answer {
    // Takes the id from the payload just as `uploadClientDocument` does; only the route differs.
    const personUserId = request.payload?.PersonUserId;
    return this.send('createUserDocument', { PersonUserId: personUserId }, () =>
      this.post(
        routes.loadCreateDocumentRoute(personUserId),
        this.documentRequestForm(request.files, request.payload),
        this.uploadOptions(request),
      ),
    );
  }

  /** A stored document's fields; the optional ones only when they carry something. */
  private documentForm(document: DocumentUpsertPayload): FormData {
    const form = new FormData();
    // Tests the type, not truthiness, because empty text has a meaning. A date sends
    // `ExpirationDate` with `HasExpirationDate` 'true'; '' sends an empty date with 'false',
    // stating that there is none; undefined or null sends neither part.
    if (typeof document.expirationDate === 'string') {
      appendTextPart(form, 'ExpirationDate', document.expirationDate);
      appendTextPart(form, 'HasExpirationDate', document.expirationDate !== '' ? 'true' : 'false');
    }
    // Unlike the expiry date, an empty country code is treated the same as a missing one and is
    // not sent.
    if (document.issuerCountryCode) {
      appendTextPart(form, 'IssuerCountryCode', document.issuerCountryCode);
    }
    appendTextPart(form, 'Number', document.number);
    appendTextPart(form, 'DocumentType', document.documentType);
    if (document.operatorId) appendTextPart(form, 'OperatorId', document.operatorId);
    return form;
  }

  /** With an `id` the stored document is updated, without one a new document is created. */
  upsertUserDocument(userId: string, document: DocumentUpsertPayload): Answer {
    const options = { headers: MULTIPART_HEADERS };
    if (document.id) {
      // Copied to a constant because TypeScript drops the narrowing of `document.id` inside the
      // request function. It is already known to be non-empty, so only `userId` is listed as a
      // path value.
      const id = document.id;
      return this.send('upsertUserDocument', { userId }, () =>
        this.put(routes.loadUpdateDocumentRoute(userId, id), this.documentForm(document), options),
      );
    }
    return this.send('upsertUserDocument', { userId }, () =>
      this.post(routes.loadCreateDocumentRoute(userId), this.documentForm(document), options),
    );
  }

  /** Not used by the app. */
  updateUserDocument(userId: string, documentId: string, document: DocumentUpsertPayload): Answer {
    // Always a PUT: with an empty `documentId` the call is refused, where `upsertUserDocument`
    // would create a document.
    return this.send('updateUserDocument', { userId, documentId }, () =>
      this.put(routes.loadUpdateDocumentRoute(userId, documentId), this.documentForm(document), {
        headers: MULTIPART_HEADERS,
      }),
    );
  }

  /** Not used by the app. */
  getUserDocument(documentId: string): Answer<ClientDocument> {
    return this.send(
      'getUserDocument',
      { documentId },
      () => this.get(routes.loadGetDocumentRoute(documentId)),
      must(shapes.clientDocumentShape),
    );
  }

  deleteUserDocument(documentId: string): Answer {
    return this.send('deleteUserDocument', { documentId }, () =>
      this.delete(routes.loadDeleteDocumentRoute(documentId)),
    );
  }

  getAllUserDocuments(query?: MSPSearchQuery | null): Answer<ClientDocument[]> {
    // Without a query an empty object is posted, so the call has a body in either case. No client
    // id is added here; any narrowing has to be in the query.
    return this.send(
      'getAllUserDocuments',
      {},
      () => this.postQuery(routes.getAllUserDocumentsRoute, query ?? {}),
      list(shapes.clientDocumentShape),
    );
  }

  getDocumentRequestsPending(userId: string): Answer<DocumentRequestSet | DocumentRequestSet[]> {
    // The answer may hold one set or a list of sets, so callers must handle both forms.
    return this.send(
      'getDocumentRequestsPending',
      { userId },
      () => this.get(routes.getDocumentRequestsPendingRoute(userId)),
      recordOrList(shapes.documentRequestSetShape),
    );
  }

  getDocumentRequestsAccepted(userId: string): Answer<ClientDocument[]> {
    // Yields documents, not request sets, and always as a list. No filter on status is applied
    // here: the route asks for all documents.
    return this.send(
      'getDocumentRequestsAccepted',
      { userId },
      () => this.get(routes.getDocumentRequestsAllRoute(userId)),
      list(shapes.clientDocumentShape),
    );
  }

  /** Not used by the app. */
  getDocumentRequestsAny(userId: string): Answer<DocumentRequestSet | DocumentRequestSet[]> {
    return this.send(
      'getDocumentRequestsAny',
      { userId },
      () => this.get(routes.getDocumentRequestsAnyRoute(userId)),
      recordOrList(shapes.documentRequestSetShape),
    );
  }

  /** `userId` is not sent: the request names the client itself. */
  getHooyuLink(_userId: string | undefined, request: HooyuLinkRequest): Answer<string> {
    // The answer's `value` is read as text, the link itself. The unused first argument keeps its
    // place in the signature, so `request` must stay second.
    return this.send('getHooyuLink', {}, () => this.post(routes.hooyuLinkRoute, request), text);
  }

  hooyuCallbackProcessingDone(userId: string): Answer<boolean> {
    // Asks once and gives the flag; a caller that wants to wait for completion has to repeat the
    // call.
    return this.send(
      'hooyuCallbackProcessingDone',
      { userId },
      () => this.get(routes.hooyuCallbackProcessingDoneRoute(userId)),
      flag,
    );
  }

  /** The body is the includes list, or nothing at all without one. */
  checkDueDiligence(
    { userId, includes }: DueDiligenceRequest,
    config?: RequestOptions,
  ): Answer<ClientWithIncludes> {
    // `includes` is passed without a default, unlike the query of `getAllUserDocuments`. `config`
    // reaches the request unchanged, so a caller can supply its own `signal`.
    return this.send(
      'checkDueDiligence',
      { userId },
      () => this.postQuery(routes.accountCheckDueDiligenceRoute(userId), includes, config),
      must(shapes.clientWithIncludesShape),
    );
  }

  // Receivers kept on the account side.

  getUserBeneficiaries(userId: string): Answer<AccountBeneficiary[]> {
    return this.send(
      'getUserBeneficiaries',
      { userId },
      () => this.get(routes.getAccountBeneficiariesRoute(userId)),
      list(shapes.accountBeneficiaryShape),
    );
  }

  getUserBeneficiary(userId: string, beneficiaryId: string): Answer<AccountBeneficiary> {
    // Both ids are path values, so an empty `beneficiaryId` is refused rather than turning into a
    // request for the whole list.
    return this.send(
      'getUserBeneficiary',
      { userId, beneficiaryId },
      () => this.get(routes.getAccountBeneficiaryRoute(userId, beneficiaryId)),
      must(shapes.accountBeneficiaryShape),
    );
  }

  /** The answer's `value` is the new id or the new record: read it with `getCreatedBeneficiaryId`. */
  createBeneficiary(
    userId: string,
    payload: BeneficiaryPayload,
  ): Answer<string | AccountBeneficiary> {
    // No shape is passed, since the `value` may be either text or a record; callers have to tell
    // them apart.
    return this.send('createBeneficiary', { userId }, () =>
      this.post(routes.createBeneficiaryRoute(userId), payload),
    );
  }

  updateBeneficiary(userId: string, beneficiaryId: string, payload: BeneficiaryPayload): Answer {
    // The receiver is identified by the path alone; the payload is sent untouched.
    return this.send('updateBeneficiary', { userId, beneficiaryId }, () =>
      this.put(routes.updateBeneficiaryRoute(userId, beneficiaryId), payload),
    );
  }

  // Order search (it lives on the account back-end).

  /** The query as built by `orderSearchQuery`, sent with its keys as written; logs only failures. */
  searchOrder(query: MSPSearchQuery): Answer<MSPSearchResult<MSPOrder>> {
    // The path is written here in place, not in the routes module, so a change of paths has to
    // cover this line too.
    return this.send(
      'searchOrder',
      {},
      () => this.postQuery('/api/Orders/search', query),
      shapes.orderSearchShape,
      { onlyFailures: true },
    );
  }
}
