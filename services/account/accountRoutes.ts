/*
 * Keeps the paths of the account back-end in one place: plain constants where nothing varies, and
 * small functions where an id, code or email goes into the path. Those functions give `loadRoute`
 * the fixed pieces, the values that go between or after them, and the values' names. The three
 * arrays run in parallel, so pieces, values and names must keep the same order. The HTTP method is
 * chosen by the caller, which is why some paths appear more than once.
 */
import { loadRoute } from '../http/loadRoute';

/**
 * Null and undefined are accepted so that a caller can pass an optional id as it is, as
 * `uploadClientDocument` does with an id read through optional chaining.
 */
type Value = string | number | null | undefined;

// Sign-in, tokens, sign-up and passwords.
export const loginRoute = 'api/Security/Login';
export const refreshTokenRoute = 'api/Security/RefreshToken';
/**
 * Used by `fetchMSPToken`, which posts an app id to it.
 */
export const connectSessionRoute = '/api/Security/AppPrivateToken';
export const logoutRoute = 'api/Security/Logout';
export const registerRoute = 'api/Security/Signup';
export const activateAccountRounte = 'api/Security/SignupConfirm';
export const passwordRecoveryRoute = 'api/Security/ForgetPassword';
export const resetPasswordRoute = 'api/Security/ResetPassword';
/**
 * Ends in a slash but takes no value: the client's id goes in the body.
 */
export const changePasswordRoute = 'api/Security/ChangeUserAccountPassword/';
/**
 * Its answer is a bare record, which `getAppVersions` wraps in an envelope.
 */
export const appVersionRoute = '/GetApkVersion';
/** The multi-service token is obtained through `connectSessionRoute`; nothing uses this one. */
export const mspTokenRoute = 'api/Token';
/**
 * The email sits in the middle of the path, between the two pieces.
 */
export const loadEmailVerificationRoute = (email: Value) =>
  loadRoute(['api/Users/client/', '/exists'], [email], ['email']);

// Client record, social accounts and settings.
export const loadUserRoute = (userId: Value) => loadRoute(['api/Users/'], [userId], ['userId']);
/**
 * One path for both linking and removing an external account; the body tells which is meant.
 */
export const getExternalAccountRoute = (userId: Value) =>
  loadRoute(['api/Users/Client/', '/ExternalAccount'], [userId], ['userId']);
/**
 * The only value here that lands in a query string instead of a path segment.
 */
export const appSettingsRoute = (appId: Value) =>
  loadRoute(['api/ApplicationSettings?appId='], [appId], ['appId']);
/**
 * Reading only; settings are written through `updateUserSettingsRoute`, which has another last
 * segment.
 */
export const userSettingsRoute = (userId: Value) =>
  loadRoute(['api/Users/', '/UserSettings'], [userId], ['userId']);
export const updateUserSettingsRoute = (userId: Value) =>
  loadRoute(['api/Users/', '/UpdateUserSettings'], [userId], ['userId']);
export const sendNotificationEmailRoute = 'api/Notifications/SendEmail';
export const referFriendRoute = 'api/Users/ReferFriend';

// Place lists.
export const getCountriesByLanguageRoute = (language: Value) =>
  loadRoute(['api/Countries/Signup/'], [language], ['language']);
/**
 * Two pieces and two values alternate, code first: 'ES' and 'en' give
 * 'api/Countries/ES/Provinces/signup/en'. Swapping the values would still compile, since both have
 * the same type.
 */
export const getProvinciesByCountryAndLanguageRoute = (countryCode: Value, language: Value) =>
  loadRoute(
    ['api/Countries/', '/Provinces/signup/'],
    [countryCode, language],
    ['countryCode', 'language'],
  );
/**
 * Built like the province route, with the province's id first and the language last.
 */
export const getCitiesByProvinceIdAndLanguageRoute = (provinceId: Value, language: Value) =>
  loadRoute(
    ['api/Provinces/', '/Cities/signup/'],
    [provinceId, language],
    ['provinceId', 'language'],
  );
export const getCountriesRoute = 'api/Countries';
/**
 * The variant without a language; its callers pass the country's id, not its code.
 */
export const getProvincesByCountryRoute = (countryId: Value) =>
  loadRoute(['api/Countries/', '/Provinces'], [countryId], ['countryId']);
export const getCitiesByProvinceRoute = (provinceId: Value) =>
  loadRoute(['api/Provinces/', '/Cities'], [provinceId], ['provinceId']);
export const getAllCitiesByCountryRoute = (countryId: Value) =>
  loadRoute(['api/Countries/', '/Cities'], [countryId], ['countryId']);

// Documents and verification.
export const uploadDocumentClientRoute = (personUserId: Value) =>
  loadRoute(['api/Users/', '/DocumentRequests'], [personUserId], ['personUserId']);
/**
 * Ends at the collection, as a new document has no id yet.
 */
export const loadCreateDocumentRoute = (userId: Value) =>
  loadRoute(['/api/Documents/clientusers/', '/Documents'], [userId], ['userId']);
/**
 * The create path followed by the document's id, so the client's id must come first.
 */
export const loadUpdateDocumentRoute = (userId: Value, documentId: Value) =>
  loadRoute(
    ['/api/Documents/clientusers/', '/Documents/'],
    [userId, documentId],
    ['userId', 'documentId'],
  );
export const loadDeleteDocumentRoute = (documentId: Value) =>
  loadRoute(['api/Documents/'], [documentId], ['documentId']);
/**
 * Same path as `loadDeleteDocumentRoute`; the caller's GET or DELETE decides what happens to the
 * document.
 */
export const loadGetDocumentRoute = (documentId: Value) =>
  loadRoute(['api/Documents/'], [documentId], ['documentId']);
export const getAllUserDocumentsRoute = 'api/Documents/getall';
/**
 * Same path as `uploadDocumentClientRoute`: a GET reads the pending requests, a POST uploads
 * files.
 */
export const getDocumentRequestsPendingRoute = (userId: Value) =>
  loadRoute(['api/Users/', '/DocumentRequests'], [userId], ['userId']);
export const getDocumentRequestsAllRoute = (userId: Value) =>
  loadRoute(['api/Users/', '/DocumentRequests/GetAllDocuments'], [userId], ['userId']);
export const getDocumentRequestsAnyRoute = (userId: Value) =>
  loadRoute(['api/Users/', '/DocumentRequests/GetAny'], [userId], ['userId']);
/**
 * A constant, because the posted request names the client.
 */
export const hooyuLinkRoute = 'api/Users/DocumentRequests/GetHooyuLink';
export const hooyuCallbackProcessingDoneRoute = (userId: Value) =>
  loadRoute(['api/Users/', '/DocumentRequests/HooyuCallbackProcessingDone'], [userId], ['userId']);
/**
 * The client's id closes the path; the list of includes travels in the body.
 */
export const accountCheckDueDiligenceRoute = (userId: Value) =>
  loadRoute(['api/Users/ClientWithIncludes/'], [userId], ['userId']);

// Receivers kept on the account side.
export const getAccountBeneficiariesRoute = (userId: Value) =>
  loadRoute(['api/Users/', '/Beneficiaries'], [userId], ['userId']);
/**
 * With user 7 and receiver 12 this gives 'api/Users/7/Beneficiaries/12'.
 */
export const getAccountBeneficiaryRoute = (userId: Value, beneficiaryId: Value) =>
  loadRoute(
    ['api/Users/', '/Beneficiaries/'],
    [userId, beneficiaryId],
    ['userId', 'beneficiaryId'],
  );
/**
 * Keeps the slash after the last segment although no id follows it.
 */
export const createBeneficiaryRoute = (userId: Value) =>
  loadRoute(['/api/Users/', '/Beneficiaries/'], [userId], ['userId']);
/**
 * Both ids are needed, the client's first; the caller sends the new fields with PUT.
 */
export const updateBeneficiaryRoute = (userId: Value, beneficiaryId: Value) =>
  loadRoute(
    ['/api/Users/', '/Beneficiaries/'],
    [userId, beneficiaryId],
    ['userId', 'beneficiaryId'],
  );
