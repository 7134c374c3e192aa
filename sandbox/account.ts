/*
 * Builds the account side of the sandbox back-end: sign-in, sign-up, passwords, profile, settings,
 * documents, receivers and order search. accountRoutes returns a list of routes that close over
 * the settings, while the data they read and change sits in the tenant that comes with the
 * request. A typical handler finds the signed-in customer, checks the body against a strict shape,
 * refuses with a coded error or changes the customer record in place, then answers. Sign-up and
 * password recovery leave one-time tokens in the tenant and mails in its outbox, and the confirm
 * and reset routes take those tokens back.
 */
import { randomBytes } from 'node:crypto';

import {
  UNAUTHORIZED,
  bearerOf,
  checkToken,
  customerById,
  endSession,
  issuePair,
  requireCustomer,
  requireSelf,
  requireSession,
} from './auth';
import { type SearchQuery, bodyOf, noBody, nowIso, sameText, searchQuery } from './common';
import { documentsOf, ownsPerson, storeUpload, upsertDocument } from './documents';
import { hooyuProcessingDone } from './hooyuPage';
import {
  type Reply,
  type Route,
  type SandboxRequest,
  notFound,
  ok,
  refuse,
  route,
  respondedAt,
  toPascal,
} from './http';
import { newId } from './ids';
import type { Customer, Destination, Json } from './model';
import { matchesCriteria, sortRows } from './orders';
import { type SandboxSettings, ownOrigins } from './settings';
import { any, list, literal, nullable, optional, record, text, type Check } from './strict';
import type { Tenant } from './tenants';

/**
 * The body shapes for sign-in, sign-up and linking take their provider names from here.
 * socialEmail spells the same three names in its pattern, so a provider added here is accepted by
 * the shapes but still refused there until that pattern knows it too.
 */
const PROVIDERS = ['Google', 'Facebook', 'Apple'] as const;
/**
 * Sets the life of activation and reset tokens alike: 48 * 3600 * 1000 is 172,800,000
 * milliseconds, two days.
 */
const ACTIVATION_HOURS = 48;

/** The preview's stand-in identities sign in with "sandbox:<Provider>:<e-mail>". */
function socialEmail(type: string, token: string | undefined): string | undefined {
  // A missing token is matched as empty text and so yields no address. The provider and the
  // address are captured apart, because the provider has to be compared with the one the request
  // names.
  const match = /^sandbox:(Google|Facebook|Apple):(.+@.+)$/.exec(token ?? '');
  // With type "Google", a token that starts with "sandbox:Google:" gives the rest of its text in
  // lower case; the same token sent with type "Apple" gives undefined. Callers turn undefined into
  // a refusal through socialTokenInvalid.
  return match && match[1] === type ? match[2].toLowerCase() : undefined;
}

/**
 * Puts the provider into the error code, so "Google" gives ZEL_USRS_GOOGLE_TOKEN_NOT_VALID. The
 * declared return type never lets callers use the address as a plain string after their check,
 * without a return of their own.
 */
function socialTokenInvalid(type: string): never {
  refuse(
    400,
    `ZEL_USRS_${type.toUpperCase()}_TOKEN_NOT_VALID`,
    `The token of the ${type.toLowerCase()} account is invalid`,
  );
}

/**
 * Finds the first customer with this address. Sign-up and the profile update both ask here before
 * they store an address and refuse one that another customer holds, which keeps the match
 * unambiguous for sign-in and password recovery.
 */
function byEmail(tenant: Tenant, email: string): Customer | undefined {
  return tenant.data.customers.find((c) => sameText(c.profile.email, email));
}

/**
 * A profile without an account or without a list of external accounts counts as not linked.
 * Provider and address must match on the same entry: a Google link does not vouch for an Apple
 * sign-in with the same address.
 */
function linked(customer: Customer, type: string, email: string): boolean {
  const accounts = ((customer.profile.account as Json)?.externalAccounts as Json[]) ?? [];
  return accounts.some((a) => a.type === type && sameText(a.email, email));
}

/**
 * Makes 24 random bytes into 48 hex characters and files them as the key of the pending entry, so
 * the token itself is the lookup. The kind is stored beside the user, which keeps an activation
 * link from resetting a password and the other way round.
 */
function oneTimeToken(tenant: Tenant, kind: 'activation' | 'reset', userId: string): string {
  const token = randomBytes(24).toString('hex');
  tenant.data.pendingTokens[token] = {
    kind,
    userId,
    expires: Date.now() + ACTIVATION_HOURS * 3600 * 1000,
  };
  return token;
}

/**
 * Trades a token for the user id it was made for, once. Unknown, expired and wrong-kind tokens all
 * give undefined, so the callers have a single failure to answer.
 */
function takeOneTimeToken(
  tenant: Tenant,
  kind: 'activation' | 'reset',
  token: string,
): string | undefined {
  const pending = tenant.data.pendingTokens[token];
  if (!pending || pending.kind !== kind || pending.expires < Date.now()) return undefined;
  // Deleting comes after the checks: a token tried on the wrong route stays usable on the right
  // one, while a second use of an accepted token finds nothing.
  delete tenant.data.pendingTokens[token];
  return pending.userId;
}

/**
 * Splitting and joining replaces each occurrence and takes the placeholder literally, with no
 * pattern characters to escape. A link ending in "?t={T}" with placeholder "{T}" and token "ab12"
 * ends in "?t=ab12".
 */
function mailLink(url: string, placeholder: string, token: string): string {
  return url.split(placeholder).join(token);
}

/**
 * A mailed link carries a one-time token, so it may lead only to the app's own
 * site, as a real account server links only to the sites it is set up for.
 */
function requireOwnSite(settings: SandboxSettings, url: string, key: string): void {
  // The URL constructor throws on relative or malformed text. Catching that leaves the origin
  // undefined, so such a link gets the same 400 answer as one to a foreign site instead of an
  // unhandled error.
  let origin: string | undefined;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = undefined;
  }
  // Only scheme, host and port are compared, so the app may choose its own path and query. The key
  // goes into the message to tell the caller which field was refused.
  if (origin === undefined || !ownOrigins(settings).has(origin)) {
    refuse(400, 'ZEL_VALIDATION_ERROR', `Invalid request: ${key} must lead to the app's own site`);
  }
}

/**
 * A place may be null as a whole, and each of its keys may be null or left out. Handlers that read
 * one therefore fall back to an empty object before they look at Id or Name.
 */
const namedPlace = nullable(
  record({ Name: optional(nullable(text)), Id: optional(nullable(text)) }),
);

/**
 * One shape serves both kinds of sign-in, so it can't express how the fields depend on each other.
 * The Login handler adds those rules: no Token with a password, and Password null with a social
 * account.
 */
const loginShape = record({
  UserType: literal('Client'),
  AppId: text,
  Type: literal('client', ...PROVIDERS),
  Email: optional(text),
  Password: nullable(text),
  Token: optional(text),
});

/**
 * Email may be sent here, but the sign-up handler does not read it; it takes the address from the
 * Token and compares that with the user's own Email.
 */
const externalAccountShape = record({
  Type: literal(...PROVIDERS),
  Token: text,
  Email: optional(nullable(text)),
  ObjectState: literal('Added'),
});

/**
 * Password and ExternalAccounts are both optional at this level. The handler then asks for a
 * password of at least 8 characters when no external account was sent.
 */
const signupShape = record({
  User: record({
    Email: text,
    FirstName: text,
    SecondFirstName: text,
    LastName: text,
    SecondLastName: text,
    Country: record({ Code: text }),
    Address: record({
      Street1: optional(nullable(text)),
      StreetNbr: optional(nullable(text)),
      City: optional(namedPlace),
      Province: optional(namedPlace),
      ZipCode: optional(nullable(text)),
    }),
    CellPhone: record({ Number: text }),
    BirthDate: text,
    Language: text,
    Type: literal('Client'),
    Account: record({
      Password: optional(nullable(text)),
      ExternalAccounts: optional(list(externalAccountShape)),
    }),
  }),
  CallbackUrl: record({ Url: text, TokenPlaceHolder: text }),
  AuthenticationContext: record({ IpAddress: text, AppId: text }),
});

/**
 * The keys mix upper and lower case on purpose of the wire format: they are matched as written,
 * and the handler reads callBackUrl.url and callBackUrl.tokenPlaceHolder in lower case, unlike the
 * CallbackUrl.Url of sign-up.
 */
const recoveryShape = record({
  email: text,
  callBackUrl: record({ tokenPlaceHolder: text, url: text }),
  captchaToken: text,
  IpAddress: nullable(text),
  UserType: literal('Client'),
});

/**
 * The body is a bare list, one entry per setting. Id must be present but may be null: the handler
 * wants null for an "Added" entry and the stored id for a "Modified" one.
 */
const settingUpdateShape = list(
  record({
    Type: literal('User'),
    UserId: text,
    MetaInfoId: text,
    Value: any,
    ObjectState: literal('Added', 'Modified'),
    Id: nullable(text),
  }),
);

/**
 * When a receiver is created, Id and Name may be left out but not sent as null. The update shape
 * below allows null as well, since an edited receiver may have a place without an id.
 */
const beneficiaryPlaceCreate = record({ Id: optional(text), Name: optional(text) });
const beneficiaryPlaceUpdate = record({
  Id: optional(nullable(text)),
  Name: optional(nullable(text)),
});
const phone = record({ Number: text });

const beneficiaryCreateShape = record({
  FirstName: text,
  LastName: text,
  Email: optional(nullable(text)),
  SecondFirstName: text,
  SecondLastName: text,
  Country: record({ Code: text }),
  Type: literal('Beneficiary'),
  Address: record({
    City: beneficiaryPlaceCreate,
    Province: beneficiaryPlaceCreate,
    Street1: optional(text),
    Street2: optional(text),
  }),
  CellPhone: optional(phone),
  Phone: optional(phone),
});

/**
 * Looser than the create shape, because what is left out is taken from the stored receiver. For
 * the two phones, null and missing differ: null clears the number, missing keeps it.
 * CellPhoneNumber and PhoneNumber may only be sent as null.
 */
const beneficiaryUpdateShape = record({
  FirstName: text,
  LastName: text,
  Email: optional(nullable(text)),
  SecondFirstName: optional(nullable(text)),
  SecondLastName: optional(nullable(text)),
  Country: record({ Code: text }),
  Type: literal('Beneficiary'),
  Address: record({
    City: optional(beneficiaryPlaceUpdate),
    Province: optional(beneficiaryPlaceUpdate),
    Street1: optional(nullable(text)),
    Street2: optional(nullable(text)),
  }),
  CellPhone: optional(nullable(phone)),
  CellPhoneNumber: optional(literal(null)),
  Phone: optional(nullable(phone)),
  PhoneNumber: optional(literal(null)),
});

/** The profile update: the stored profile's own keys, with the address in its mixed case. */
function profileUpdateShape(profile: Json): Check {
  const fields: Record<string, Check | ReturnType<typeof optional>> = {};
  // The stored keys are admitted first with any value, and the assignments below then overwrite
  // the ones that need a stricter check. Run the other way round, this loop would loosen email,
  // language, cellPhone, country and address again.
  for (const key of Object.keys(profile)) fields[key] = optional(any);
  fields.email = text;
  fields.language = text;
  fields.cellPhone = record({ number: text });
  fields.country = record({ id: text, code: optional(text), name: optional(text) });
  // Street keys are in lower case here while City, Province and ZipCode start with a capital. The
  // PUT handler reads them in exactly this mix and writes them back to the profile in lower case.
  fields.address = record({
    street1: optional(nullable(text)),
    streetNbr: optional(nullable(text)),
    City: optional(namedPlace),
    Province: optional(namedPlace),
    ZipCode: optional(nullable(text)),
  });
  return record(fields);
}

/**
 * Only the first two letters of the language count, so "es-ES" and "ES" both look up "es". A
 * language without a name for the country falls back to English.
 */
function signupCountryName(country: { names: Record<string, string> }, language: string): string {
  return country.names[language.slice(0, 2).toLowerCase()] ?? country.names.en;
}

/**
 * The part that destinations and sign-up countries can both supply, so a receiver's country may
 * come from either list and placeIn need not know which.
 */
type PlacedCountry = Pick<Destination, 'id' | 'code' | 'name' | 'provinces'>;

/**
 * Searches the city through all provinces of the country, not just the one found, so a city id
 * alone is enough. An id that is missing or unknown gives undefined for that place only, and so
 * does an undefined destination for both.
 */
function placeIn(
  destination: PlacedCountry | undefined,
  provinceId?: string | null,
  cityId?: string | null,
) {
  const province = destination?.provinces.find((p) => p.id === provinceId);
  const city = destination?.provinces.flatMap((p) => p.cities).find((c) => c.id === cityId);
  return { province, city };
}

/**
 * Builds a complete receiver for both create and update. It returns a new object and leaves the
 * previous one untouched; the caller has to store the result. Without a previous receiver the
 * fallbacks end in null, an empty name or a new id.
 */
function accountBeneficiaryFrom(tenant: Tenant, body: Json, previous?: Json): Json {
  const code = (body.Country as Json).Code;
  // The receiver forms list the account countries, so those are known here too.
  const signup = tenant.data.signupCountries.find((c) => sameText(c.code, code));
  // Destinations win over sign-up countries with the same code. A sign-up country carries its
  // names by language, so its English name is copied to name to fit the type.
  const country: PlacedCountry | undefined =
    tenant.data.destinations.find((d) => sameText(d.code, code)) ??
    (signup && { ...signup, name: signup.names.en });
  if (!country) refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: unknown receiver country');
  const address = (body.Address as Json) ?? {};
  const cityIn = address.City as Json | undefined;
  const provinceIn = address.Province as Json | undefined;
  const { province, city } = placeIn(country, provinceIn?.Id as string, cityIn?.Id as string);
  const before = (previous?.address as Json) ?? {};
  // Three cases: null gives { number: null }, { Number: "600" } gives { number: "600" }, and a
  // missing phone keeps the old one or, on create, becomes { number: null }.
  const phoneOf = (value: unknown, old: unknown) =>
    value === null
      ? { number: null }
      : value
        ? { number: (value as Json).Number }
        : (old ?? { number: null });
  // For the names, e-mail and streets, null and missing both keep the stored value. A place goes
  // through three steps: a known id takes id and name from the country's list, a bare name is
  // stored with id null, and otherwise the old place stays. The country always follows the body.
  return {
    id: previous?.id ?? newId(),
    firstName: body.FirstName,
    secondFirstName: body.SecondFirstName ?? previous?.secondFirstName ?? '',
    lastName: body.LastName,
    secondLastName: body.SecondLastName ?? previous?.secondLastName ?? '',
    email: body.Email ?? previous?.email ?? null,
    cellPhone: phoneOf(body.CellPhone, previous?.cellPhone),
    phone: phoneOf(body.Phone, previous?.phone),
    address: {
      street1: address.Street1 ?? before.street1 ?? null,
      street2: address.Street2 ?? before.street2 ?? null,
      city: city
        ? { id: city.id, name: city.name }
        : cityIn?.Name
          ? { id: null, name: cityIn.Name }
          : (before.city ?? null),
      province: province
        ? { id: province.id, name: province.name }
        : provinceIn?.Name
          ? { id: null, name: provinceIn.Name }
          : (before.province ?? null),
    },
    country: { id: country.id, code: country.code, name: country.name },
  };
}

/**
 * The settings are fixed when the list is built, but the tenant is read from each request, so one
 * list of routes can serve separate sets of customers.
 */
export function accountRoutes(settings: SandboxSettings): Route[] {
  const signedIn = (r: SandboxRequest) => requireCustomer(settings, r, 'account');
  // For routes with :userId in their path: the caller must be signed in and be that very user.
  // Routes that name the user in the body, or that may name a receiver, use signedIn and do their
  // own check.
  const self = async (r: SandboxRequest) => {
    const customer = await signedIn(r);
    requireSelf(customer, r.params.userId);
    return customer;
  };

  // Shared end of sign-in and token refresh. Refresh passes its sid so the new pair stays in the
  // same session; Login has none to pass. Only Login asks for gtmUId in the answer.
  const tokenAnswer = async (
    tenant: Tenant,
    customer: Customer,
    withGtm: boolean,
    sid?: string,
  ): Promise<Reply> => {
    const pair = await issuePair(settings, tenant, String(customer.profile.id), 'account', sid);
    // Closes the way without a token into UpdateUserSettings, which accepts such a request only
    // until the customer has been given a first token pair.
    customer.signedIn = true;
    return ok({
      ...pair,
      userId: customer.profile.id,
      ...(withGtm ? { gtmUId: customer.profile.gtmUId } : {}),
    });
  };

  return [
    // ---- sign-in and tokens ----
    route('POST', 'api/Security/Login', async (r) => {
      const body = bodyOf(r, loginShape);
      if (body.AppId !== settings.accountAppId) {
        refuse(400, 'ZEL_SEC_INV_APP', 'Unknown application');
      }
      const tenant = r.tenant;
      // Password sign-in ends inside this block, so below it the type can only be one of the
      // social providers.
      if (body.Type === 'client') {
        if (body.Token !== undefined)
          refuse(
            400,
            'ZEL_VALIDATION_ERROR',
            'Invalid request: a password sign-in carries no Token',
          );
        const customer = typeof body.Email === 'string' ? byEmail(tenant, body.Email) : undefined;
        // An unknown address and a wrong password share one answer, so the caller can't tell which
        // of the two was wrong.
        if (!customer || typeof body.Password !== 'string' || customer.password !== body.Password) {
          refuse(400, 'ZEL_SEC_INV_USR_AUTH', 'Invalid account email or password');
        }
        // Checked after the password, so only someone who knows it learns that the account still
        // waits for activation.
        if (!customer.activated) {
          refuse(400, 'ZEL_SEC_USR_NOT_SUP_AUTHENTICATION', 'The account is not activated yet');
        }
        return tokenAnswer(tenant, customer, true);
      }
      const type = String(body.Type);
      if (body.Password !== null)
        refuse(
          400,
          'ZEL_VALIDATION_ERROR',
          'Invalid request: a social sign-in sends Password null',
        );
      const email = socialEmail(type, body.Token as string | undefined);
      if (!email) socialTokenInvalid(type);
      // Email is optional in a social sign-in, but when sent it must agree with the address in the
      // token, which is the one used from here on.
      if (typeof body.Email === 'string' && !sameText(body.Email, email)) {
        refuse(400, 'ZEL_USRS_USER_EMAIL_MISMATCH', 'The account can not be connected');
      }
      // Looks for the link, not for the profile's own address: a customer who signed up with a
      // password and never linked this provider gets the 404, even if the addresses are the same.
      const customer = tenant.data.customers.find((c) => linked(c, type, email));
      if (!customer)
        refuse(404, 'ZEL_SEC_404_USR_BY_EXT_ACCOUNT', 'Account not registered with us yet');
      return tokenAnswer(tenant, customer, true);
    }),
    route('POST', 'api/Security/RefreshToken', async (r) => {
      const body = bodyOf(r, record({ RefreshToken: text, AppId: text }));
      if (body.AppId !== settings.accountAppId)
        refuse(400, 'ZEL_SEC_INV_APP', 'Unknown application');
      // Asks for the kind 'accountRefresh', where the other account routes ask for 'account'. The
      // sid found here is carried into the new pair.
      const { userId, sid } = await checkToken(
        settings,
        r.tenant,
        String(body.RefreshToken),
        'accountRefresh',
      );
      const customer = customerById(r.tenant, userId);
      if (!customer) refuse(401, UNAUTHORIZED, 'UNAUTHORIZED: unknown client');
      return tokenAnswer(r.tenant, customer, false, sid);
    }),
    route('POST', 'api/Security/AppPrivateToken', async (r) => {
      const body = bodyOf(r, record({ AppId: text }));
      // An account session is the entry ticket for the second service: its sid goes into the 'msp'
      // pair, tying both pairs to one session. The AppId is compared with mspAppId here, not with
      // the one used at sign-in.
      const { customer, sid } = await requireSession(settings, r, 'account');
      if (body.AppId !== settings.mspAppId) refuse(400, 'ZEL_SEC_INV_APP', 'Unknown application');
      const pair = await issuePair(settings, r.tenant, String(customer.profile.id), 'msp', sid);
      return ok(pair);
    }),
    route('POST', 'api/Security/Logout', async (r) => {
      noBody(r);
      // Logout needs only the session id, so it checks the token directly and does not look up the
      // customer.
      const { sid } = await checkToken(settings, r.tenant, bearerOf(r), 'account');
      endSession(settings, r.tenant, sid);
      return ok(null, { message: 'Signed out' });
    }),

    // ---- sign-up and passwords ----
    route('POST', 'api/Security/Signup', async (r) => {
      const body = bodyOf(r, signupShape);
      const user = body.User as Json;
      const context = body.AuthenticationContext as Json;
      const callback = body.CallbackUrl as Json;
      // Sign-up has an application id of its own, sent inside AuthenticationContext, so the id
      // that Login accepts is not the one compared here.
      if (context.AppId !== settings.signupAppId)
        refuse(400, 'ZEL_SEC_INV_APP', 'Unknown application');
      requireOwnSite(settings, String(callback.Url), 'CallbackUrl.Url');
      const email = String(user.Email).trim();
      // Wants one @ with text before it, a dot with text on both sides after it, and no white
      // space. The address was trimmed first, so blanks around it do no harm and are not stored.
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: e-mail address');
      }
      // This and the other refusals come before the customer is added, so a refused sign-up leaves
      // nothing behind in the tenant.
      if (byEmail(r.tenant, email)) {
        refuse(400, 'ZEL_USRS_USER_EMAIL_DUPL', 'This email was already registered');
      }
      const country = r.tenant.data.signupCountries.find((c) =>
        sameText(c.code, (user.Country as Json).Code),
      );
      if (!country) refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: unknown country');
      const account = user.Account as Json;
      const external = (account.ExternalAccounts as Json[] | undefined) ?? [];
      // Each social account sent must carry a valid token for the very address being registered,
      // because one such account is enough to skip the activation mail.
      for (const entry of external) {
        const socialAddress = socialEmail(String(entry.Type), String(entry.Token));
        if (!socialAddress) socialTokenInvalid(String(entry.Type));
        if (!sameText(socialAddress, email)) {
          refuse(400, 'ZEL_USRS_USER_EMAIL_MISMATCH', 'The account can not be connected');
        }
      }
      const password = typeof account.Password === 'string' ? account.Password : '';
      // Seven characters are refused and eight pass. With at least one social account the length
      // isn't looked at, since that customer can sign in without a password.
      if (external.length === 0 && password.length < 8) {
        refuse(
          400,
          'ZEL_VALIDATION_ERROR',
          'Invalid request: the password needs at least 8 characters',
        );
      }
      const address = user.Address as Json;
      const provinceIn = (address.Province as Json | null) ?? {};
      const cityIn = (address.City as Json | null) ?? {};
      const province = country.provinces.find((p) => p.id === provinceIn.Id);
      // Looked up only within the province found above. A city id without a known province
      // therefore ends as id null with the name the form sent.
      const city = province?.cities.find((c) => c.id === cityIn.Id);
      // Made ahead of the record because the activation token below has to name the same user.
      const id = newId();
      // A social account vouches for the address: usable at once.
      const activated = external.length > 0;
      // The country, and any place known by id, are stored with the names from the tenant's own
      // lists. A customer without a social account starts as Unconfirmed and not activated, which
      // blocks password sign-in until SignupConfirm. With signedIn false, the newsletter choice
      // can still be saved without a token.
      const customer: Customer = {
        profile: {
          id,
          firstName: user.FirstName,
          secondFirstName: user.SecondFirstName,
          lastName: user.LastName,
          secondLastName: user.SecondLastName,
          email,
          birthDate: user.BirthDate,
          language: String(user.Language).toUpperCase(),
          cellPhone: { number: (user.CellPhone as Json).Number },
          address: {
            street1: address.Street1 ?? null,
            street2: null,
            streetNbr: address.StreetNbr ?? null,
            zipCode: address.ZipCode ?? null,
            city: city ? { id: city.id, name: city.name } : { id: null, name: cityIn.Name ?? null },
            province: province
              ? { id: province.id, name: province.name }
              : { id: null, name: provinceIn.Name ?? null },
          },
          country: { id: country.id, code: country.code, name: country.names.en },
          avatar: null,
          gtmUId: newId(),
          currentStatus: activated ? 'Registered' : 'Unconfirmed',
          dueDiligenceStatus: 'NDD',
          currentDueDiligenceStatusDetail: { status: 'NDD', endDate: null, orderId: null },
          account: {
            externalAccounts: external.map((e) => ({
              type: e.Type,
              email,
              objectState: 'Unchanged',
            })),
          },
        },
        password,
        activated,
        signedIn: false,
        settings: [],
        documentRequests: [],
        clientRecord: { Type: 'Client' },
        accountBeneficiaries: [],
        mspBeneficiaries: [],
        hooyu: { done: false },
      };
      r.tenant.data.customers.push(customer);
      // The mail is only an entry in the tenant's outbox. Its link is the callback address with
      // the placeholder replaced by the token that SignupConfirm expects.
      if (!activated) {
        const token = oneTimeToken(r.tenant, 'activation', id);
        r.tenant.outbox.push({
          kind: 'activation',
          to: email,
          link: mailLink(String(callback.Url), String(callback.TokenPlaceHolder), token),
          at: nowIso(),
        });
      }
      return {
        status: 200,
        json: toPascal({
          success: true,
          user: customer.profile,
          message: null,
          fault: null,
          responseDate: respondedAt(),
        }),
      };
    }),
    route('POST', 'api/Security/SignupConfirm', async (r) => {
      const body = bodyOf(r, record({ Token: text }));
      const userId = takeOneTimeToken(r.tenant, 'activation', String(body.Token));
      const customer = userId ? customerById(r.tenant, userId) : undefined;
      // One answer covers a bad token and a token whose customer is gone. Confirming twice ends
      // here too, as the first call used the token up.
      if (!customer)
        refuse(400, 'ZEL_SEC_INV_ACTIV_TOKEN', 'Invalid or expired account activation token');
      customer.activated = true;
      customer.profile.currentStatus = 'Registered';
      return ok(true);
    }),
    route('POST', 'api/Security/ForgetPassword', async (r) => {
      const body = bodyOf(r, recoveryShape);
      // Done before the customer is looked up, so a refused link gives the same answer for known
      // and unknown addresses.
      requireOwnSite(settings, String((body.callBackUrl as Json).url), 'callBackUrl.url');
      const customer = byEmail(r.tenant, String(body.email));
      // The answer is the same for unknown addresses: it tells no one who is a customer.
      if (customer) {
        const callback = body.callBackUrl as Json;
        const token = oneTimeToken(r.tenant, 'reset', String(customer.profile.id));
        // The mail goes to the address stored in the profile, not to the text typed in the
        // request.
        r.tenant.outbox.push({
          kind: 'passwordRecovery',
          to: String(customer.profile.email),
          link: mailLink(String(callback.url), String(callback.tokenPlaceHolder), token),
          at: nowIso(),
        });
      }
      return ok(true);
    }),
    route('POST', 'api/Security/ResetPassword', async (r) => {
      const body = bodyOf(r, record({ token: text, password: text }));
      const userId = takeOneTimeToken(r.tenant, 'reset', String(body.token));
      const customer = userId ? customerById(r.tenant, userId) : undefined;
      if (!customer) refuse(400, 'ZEL_SEC_INV_RST_TKN', 'Invalid or expired account reset token');
      if (String(body.password).length < 8) {
        refuse(
          400,
          'ZEL_VALIDATION_ERROR',
          'Invalid request: the password needs at least 8 characters',
        );
      }
      customer.password = String(body.password);
      return ok(true);
    }),
    route('POST', 'api/Security/ChangeUserAccountPassword', async (r) => {
      const body = bodyOf(r, record({ userId: text, oldPassword: text, password: text }));
      const customer = await signedIn(r);
      // This path has no :userId, so the user named in the body is compared with the signed-in
      // customer here.
      requireSelf(customer, String(body.userId));
      if (customer.password !== body.oldPassword) {
        refuse(400, 'ZEL_SEC_USR_INV_ACCT_OR_PWD', 'The old password is incorrect');
      }
      if (String(body.password).length < 8) {
        refuse(
          400,
          'ZEL_VALIDATION_ERROR',
          'Invalid request: the password needs at least 8 characters',
        );
      }
      customer.password = String(body.password);
      return ok(true);
    }),
    route('GET', 'api/Users/client/:email/exists', async (r) =>
      ok(Boolean(byEmail(r.tenant, r.params.email))),
    ),
    route('GET', 'GetApkVersion', async (r) => ({
      status: 200,
      json: toPascal(r.tenant.data.versionInfo),
    })),

    // ---- the client record, social accounts, settings ----
    route('GET', 'api/Users/:userId', async (r) => ok((await self(r)).profile)),
    route('PUT', 'api/Users/:userId', async (r) => {
      // The customer has to be known before the body is read, because the shape is built from the
      // keys of this customer's stored profile.
      const customer = await self(r);
      const body = bodyOf(r, profileUpdateShape(customer.profile));
      const profile = customer.profile;
      const email = String(body.email).trim();
      const other = byEmail(r.tenant, email);
      // Finding the customer's own record is fine: it lets the address stay as it is or change
      // only in case.
      if (other && other !== customer)
        refuse(400, 'ZEL_USRS_USER_EMAIL_DUPL', 'This email was already registered');
      const country = r.tenant.data.signupCountries.find((c) => c.id === (body.country as Json).id);
      if (!country) refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: unknown country');
      // Only these keys are copied, and only when sent; null is written through. Other stored
      // keys, such as currentStatus or gtmUId, pass the shape when the app sends the whole profile
      // back, but their values are not taken over.
      for (const key of [
        'firstName',
        'secondFirstName',
        'lastName',
        'secondLastName',
        'birthDate',
        'avatar',
      ]) {
        if (body[key] !== undefined) profile[key] = body[key];
      }
      profile.email = email;
      profile.language = body.language;
      profile.cellPhone = { number: (body.cellPhone as Json).number };
      profile.country = { id: country.id, code: country.code, name: country.names.en };
      const address = body.address as Json;
      const provinceIn = (address.Province as Json | null) ?? {};
      const cityIn = (address.City as Json | null) ?? {};
      const province = country.provinces.find((p) => p.id === provinceIn.Id);
      const city = province?.cities.find((c) => c.id === cityIn.Id);
      // The spread keeps stored keys that the form does not send, such as street2. The keys listed
      // after it are replaced, and become null when the form leaves them out.
      profile.address = {
        ...(profile.address as Json),
        street1: address.street1 ?? null,
        streetNbr: address.streetNbr ?? null,
        zipCode: address.ZipCode ?? null,
        city: city ? { id: city.id, name: city.name } : { id: null, name: cityIn.Name ?? null },
        province: province
          ? { id: province.id, name: province.name }
          : { id: null, name: provinceIn.Name ?? null },
      };
      return ok(null);
    }),
    route('POST', 'api/Users/Client/:userId/ExternalAccount', async (r) => {
      const customer = await self(r);
      const body = bodyOf(
        r,
        record({
          Token: optional(text),
          ObjectState: literal('Added', 'Deleted'),
          Type: literal(...PROVIDERS),
          Email: optional(text),
        }),
      );
      const accounts = ((customer.profile.account as Json).externalAccounts as Json[]) ?? [];
      // Linking and unlinking share this route. Unlinking carries no token and removes the links
      // of the given provider, so it also succeeds when there was none.
      if (body.ObjectState === 'Deleted') {
        if (body.Token !== undefined || typeof body.Email !== 'string') {
          refuse(
            400,
            'ZEL_VALIDATION_ERROR',
            'Invalid request: unlinking sends Email, ObjectState and Type',
          );
        }
        (customer.profile.account as Json).externalAccounts = accounts.filter(
          (a) => a.type !== body.Type,
        );
        return ok(true);
      }
      if (typeof body.Token !== 'string')
        refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: missing key "Token"');
      const email = socialEmail(String(body.Type), body.Token);
      if (!email) socialTokenInvalid(String(body.Type));
      if (typeof body.Email === 'string' && body.Email !== '' && !sameText(body.Email, email)) {
        refuse(400, 'ZEL_USRS_USER_EMAIL_MISMATCH', 'The account can not be connected');
      }
      // A social account may belong to one customer only, since Login picks the first customer
      // linked to it.
      const holder = r.tenant.data.customers.find((c) => linked(c, String(body.Type), email));
      if (holder && holder !== customer) {
        refuse(400, 'ZEL_SEC_INV_TOKEN_OPER_DUPL', 'The account is linked to another client');
      }
      // Linking an account the customer already has adds no second entry and still answers true.
      // The assignment below matters when the profile had no list yet: the new one would otherwise
      // be lost.
      if (!holder) accounts.push({ type: body.Type, email, objectState: 'Unchanged' });
      (customer.profile.account as Json).externalAccounts = accounts;
      return ok(true);
    }),
    route('GET', 'api/ApplicationSettings', async (r) => {
      // The app's own settings: read with a token, and without one right after sign-up
      // (for the newsletter choice); a token that is sent must still be good.
      if (bearerOf(r)) await signedIn(r);
      const appId = r.query.get('appId');
      // Another appId, or none, gets an empty list and not an error.
      return ok(appId === settings.quilloraAppId ? r.tenant.data.appSettings : []);
    }),
    route('GET', 'api/Users/:userId/UserSettings', async (r) => ok((await self(r)).settings)),
    route('POST', 'api/Users/:userId/UpdateUserSettings', async (r) => {
      const body = bodyOf<Json[]>(r, settingUpdateShape);
      let customer: Customer | undefined;
      // A token that is sent must belong to the user in the path. Without one, the path alone
      // names the customer, and only while that customer has not signed in yet.
      if (bearerOf(r)) {
        customer = await self(r);
      } else {
        // Right after sign-up, before any sign-in, the newsletter choice comes without a token.
        customer = customerById(r.tenant, r.params.userId);
        if (!customer || customer.signedIn) refuse(401, UNAUTHORIZED, 'UNAUTHORIZED: no token');
      }
      for (const entry of body) {
        // Each entry repeats the user id, and it must be the same customer the path was checked
        // for.
        if (entry.UserId !== customer.profile.id)
          refuse(403, 'ZEL_SEC_FORBIDDEN', 'The request names another client');
        const meta = r.tenant.data.appSettings.find((s) => s.id === entry.MetaInfoId);
        if (!meta) notFound('Setting');
        const existing = customer.settings.find((s) => s.metaInfo.id === meta.id);
        // A customer holds at most one value per setting. "Added" therefore needs a setting
        // without a value and Id null, while "Modified" must name the id of the stored value,
        // which a reader gets from the UserSettings route.
        if (entry.ObjectState === 'Added') {
          if (existing || entry.Id !== null)
            refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: the setting exists already');
          customer.settings.push({
            id: newId(),
            value: entry.Value,
            userId: customer.profile.id as string,
            metaInfo: meta,
          });
        } else {
          if (!existing || existing.id !== entry.Id) notFound('User setting');
          existing.value = entry.Value;
        }
      }
      return ok(true);
    }),

    // ---- places of the sign-up and profile forms ----
    route('GET', 'api/Countries/Signup/:language', async (r) =>
      ok(
        r.tenant.data.signupCountries.map((c) => ({
          id: c.id,
          code: c.code,
          name: signupCountryName(c, r.params.language),
        })),
      ),
    ),
    route('GET', 'api/Countries/:countryCode/Provinces/signup/:language', async (r) => {
      // An unknown country gives an empty list, not a 404. The language in the path is not used:
      // provinces have a single name.
      const country = r.tenant.data.signupCountries.find((c) =>
        sameText(c.code, r.params.countryCode),
      );
      return ok((country?.provinces ?? []).map(({ id, name }) => ({ id, name })));
    }),
    route('GET', 'api/Provinces/:provinceId/Cities/signup/:language', async (r) => {
      // Only the province id is given, so the provinces of all sign-up countries are searched and
      // the first match counts.
      const province = r.tenant.data.signupCountries
        .flatMap((c) => c.provinces)
        .find((p) => p.id === r.params.provinceId);
      return ok(province?.cities ?? []);
    }),

    // Place lists by id, with English names; nothing in the app calls them.
    route('GET', 'api/Countries', async (r) => {
      await signedIn(r);
      return ok(
        r.tenant.data.signupCountries.map((c) => ({
          id: c.id,
          code: c.code,
          name: signupCountryName(c, 'en'),
        })),
      );
    }),
    route('GET', 'api/Countries/:countryId/Provinces', async (r) => {
      await signedIn(r);
      // The parameter is the country's id here, while the sign-up route above takes its code.
      const country = r.tenant.data.signupCountries.find((c) => c.id === r.params.countryId);
      return ok((country?.provinces ?? []).map(({ id, name }) => ({ id, name })));
    }),
    route('GET', 'api/Countries/:countryId/Cities', async (r) => {
      await signedIn(r);
      const country = r.tenant.data.signupCountries.find((c) => c.id === r.params.countryId);
      return ok((country?.provinces ?? []).flatMap((p) => p.cities));
    }),
    route('GET', 'api/Provinces/:provinceId/Cities', async (r) => {
      await signedIn(r);
      const province = r.tenant.data.signupCountries
        .flatMap((c) => c.provinces)
        .find((p) => p.id === r.params.provinceId);
      return ok(province?.cities ?? []);
    }),

    // ---- documents and verification ----
    route(
      'POST',
      'api/Users/:userId/DocumentRequests',
      async (r) => {
        const customer = await self(r);
        return ok(storeUpload(r, customer));
      },
      'multipart',
    ),
    route(
      'POST',
      'api/Documents/clientusers/:userId/Documents',
      async (r) => {
        const customer = await signedIn(r);
        // The user in the path may be one of the customer's receivers, so self would be too
        // strict; ownsPerson decides instead.
        if (!ownsPerson(customer, r.params.userId))
          refuse(403, 'ZEL_SEC_FORBIDDEN', 'Not one of your receivers');
        return ok(upsertDocument(r, r.params.userId));
      },
      'multipart',
    ),
    route(
      'PUT',
      'api/Documents/clientusers/:userId/Documents/:documentId',
      async (r) => {
        const customer = await signedIn(r);
        if (!ownsPerson(customer, r.params.userId))
          refuse(403, 'ZEL_SEC_FORBIDDEN', 'Not one of your receivers');
        // The third argument names the document to replace; the POST route above leaves it out.
        return ok(upsertDocument(r, r.params.userId, r.params.documentId));
      },
      'multipart',
    ),
    route('DELETE', 'api/Documents/:documentId', async (r) => {
      const customer = await signedIn(r);
      const document = r.tenant.data.documents.find((d) => d.id === r.params.documentId);
      // A document of someone else gets the same 404 as one that does not exist, so its existence
      // isn't revealed.
      if (!document || !ownsPerson(customer, document.personUserId)) notFound('Document');
      r.tenant.data.documents = r.tenant.data.documents.filter((d) => d !== document);
      return ok(true);
    }),
    route('GET', 'api/Documents/:documentId', async (r) => {
      const customer = await signedIn(r);
      const document = r.tenant.data.documents.find((d) => d.id === r.params.documentId);
      if (!document || !ownsPerson(customer, document.personUserId)) notFound('Document');
      return ok(document);
    }),
    route('POST', 'api/Documents/getall', async (r) => {
      const customer = await signedIn(r);
      return ok(searchDocuments(r, customer));
    }),
    // Pending and "any" requests are one set here: answered requests stay in it as "Sent".
    // Once every request is answered, nothing is pending any more.
    ...['api/Users/:userId/DocumentRequests', 'api/Users/:userId/DocumentRequests/GetAny'].map(
      (pattern) =>
        route('GET', pattern, async (r) => {
          const customer = await self(r);
          const pendingOnly = !pattern.endsWith('GetAny');
          // A customer with no requests at all also lands here, as every is true for an empty
          // list. The pending route then answers with a bare empty list, while GetAny answers with
          // the object below even when its list is empty.
          if (pendingOnly && customer.documentRequests.every((q) => q.status === 'Sent')) {
            return ok([]);
          }
          return ok({
            id: `${customer.profile.id}-requests`,
            documentRequests: customer.documentRequests,
          });
        }),
    ),
    route('GET', 'api/Users/:userId/DocumentRequests/GetAllDocuments', async (r) => {
      const customer = await self(r);
      return ok(documentsOf(r.tenant, String(customer.profile.id)));
    }),
    route('POST', 'api/Users/DocumentRequests/GetHooyuLink', async (r) => {
      const customer = await signedIn(r);
      const body = bodyOf(
        r,
        record({
          clientDocumentsRequestId: text,
          environment: literal('IDPOA', 'IDOnly', 'PoaOnly'),
        }),
      );
      // Despite its key, clientDocumentsRequestId has to carry the customer's own id to pass.
      requireSelf(customer, String(body.clientDocumentsRequestId));
      const session = newId();
      // Without a configured address the flow is served from the origin of this very request,
      // under /hooyu.
      const flow = settings.hooyuUrl ?? `${r.origin}/hooyu`;
      const link = `${flow}/flow?session=${session}&environment=${body.environment}`;
      // Replaces any earlier link and sets done back to false, so ClientWithIncludes reports a
      // verification as active again.
      customer.hooyu = { link, environment: String(body.environment), done: false };
      return ok(link);
    }),
    route('GET', 'api/Users/:userId/DocumentRequests/HooyuCallbackProcessingDone', async (r) => {
      const customer = await self(r);
      return ok(hooyuProcessingDone(r.tenant, customer));
    }),
    route('POST', 'api/Users/ClientWithIncludes/:userId', async (r) => {
      const customer = await self(r);
      // The body may be left out, which asks for no extras; when present it must be a list with
      // the one known name.
      const includes =
        r.json === undefined
          ? []
          : bodyOf<string[]>(r, list(literal('DocumentVerificationRequests')));
      const { profile } = customer;
      const value: Json = {
        id: profile.id,
        email: profile.email,
        currentStatus: profile.currentStatus,
        dueDiligenceStatus: profile.dueDiligenceStatus,
        currentDueDiligenceStatusDetail: profile.currentDueDiligenceStatusDetail,
      };
      // The key appears only when asked for. It then holds one active entry while a link is open,
      // and an empty list before the first link or once it is done.
      if (includes.includes('DocumentVerificationRequests')) {
        value.documentVerificationRequests =
          customer.hooyu.link && !customer.hooyu.done
            ? [{ active: true, hooyuLink: customer.hooyu.link }]
            : [];
      }
      return ok(value);
    }),

    // ---- receivers kept on the account side ----
    route('GET', 'api/Users/:userId/Beneficiaries', async (r) =>
      ok((await self(r)).accountBeneficiaries),
    ),
    route('GET', 'api/Users/:userId/Beneficiaries/:beneficiaryId', async (r) => {
      const found = (await self(r)).accountBeneficiaries.find(
        (b) => b.id === r.params.beneficiaryId,
      );
      if (!found) notFound('Receiver');
      return ok(found);
    }),
    route('POST', 'api/Users/:userId/Beneficiaries', async (r) => {
      const customer = await self(r);
      const body = bodyOf(r, beneficiaryCreateShape);
      // Without a previous receiver a new id is made, and that id is all the answer returns.
      const receiver = accountBeneficiaryFrom(r.tenant, body);
      customer.accountBeneficiaries.push(receiver);
      return ok(receiver.id);
    }),
    route('PUT', 'api/Users/:userId/Beneficiaries/:beneficiaryId', async (r) => {
      const customer = await self(r);
      const body = bodyOf(r, beneficiaryUpdateShape);
      // The position is needed to put the rebuilt receiver back in the same place, so the order of
      // the list does not change. Only the customer's own receivers are searched.
      const index = customer.accountBeneficiaries.findIndex((b) => b.id === r.params.beneficiaryId);
      if (index < 0) notFound('Receiver');
      customer.accountBeneficiaries[index] = accountBeneficiaryFrom(
        r.tenant,
        body,
        customer.accountBeneficiaries[index],
      );
      return ok(null);
    }),

    // ---- order search ----
    route('POST', 'api/Orders/search', async (r) => {
      const customer = await signedIn(r);
      const query = bodyOf<SearchQuery>(r, searchQuery);
      // Narrowed to the customer's own orders before the criteria apply, so no criterion can reach
      // anyone else's.
      const own = r.tenant.data.orders.filter((o) => o.clientId === customer.profile.id);
      const matching = sortRows(
        own.filter((o) => matchesCriteria(o, query.criteria)),
        query.orders,
      );
      // Negative values are raised to 0. With 23 matches, offset 20 and the default limit of 10,
      // the answer has 3 items and a totalCount of 23; sorting comes before this cut, so the pages
      // follow one another.
      const offset = Math.max(0, query.offset ?? 0);
      const limit = Math.max(0, query.limit ?? 10);
      return ok({
        items: matching.slice(offset, offset + limit).map((value) => ({ value })),
        totalCount: matching.length,
        offset,
        limit,
      });
    }),
  ];
}

/** Documents of the client or of its receivers, by the query's criteria. */
export function searchDocuments(r: SandboxRequest, customer: Customer): Json[] {
  const query = bodyOf<SearchQuery>(r, searchQuery);
  const visible = r.tenant.data.documents.filter((d) => ownsPerson(customer, d.personUserId));
  // Criteria widen the search to the client's receivers; without them only the client's own
  // documents are returned.
  const rows = query.criteria
    ? visible.filter((d) => matchesCriteria(d as unknown as Json, query.criteria))
    : visible.filter((d) => d.personUserId === customer.profile.id);
  const offset = query.offset ?? 0;
  // Without a limit all remaining rows are returned: for 8 rows and offset 5 the slice runs from 5
  // to 13 and stops at the end with 3 rows.
  const limit = query.limit ?? rows.length;
  return rows.slice(offset, offset + limit) as unknown as Json[];
}
