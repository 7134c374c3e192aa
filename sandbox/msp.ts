/*
 * Answers the multi-service API: look-ups of countries and currencies, price offers, orders with
 * their discounts and receipts, receivers, the client record, form fields and due diligence.
 * mspRoutes builds the route table; its handlers, apart from the token refresh, first resolve the
 * signed-in customer and then work on the data of the request's tenant. An order is born in
 * CreateService, gets its receiver and properties through the step-two and step-three updates, and
 * VerifyProcess names what still stands before payment. Orders, receivers and profiles are live
 * records changed in place, so one request's edit is what the next one reads. Bodies arrive in
 * mixed letter cases, while stored records are camelCase except the client record, which stays
 * PascalCase.
 */
import { searchDocuments } from './account';
import { checkToken, customerById, issuePair, requireCustomer, requireSelf } from './auth';
import { type SearchQuery, bodyOf, nowIso, sameText, searchQuery } from './common';
import { discountRefusal } from './discounts';
import { documentsOf } from './documents';
import {
  ID_DOCUMENT_TYPES,
  PURPOSES,
  RECEIVER_KEYS,
  SOURCES_OF_FUNDS,
  beneficiaryFields,
  clientFields,
  destinationCities,
  placeItems,
} from './fields';
import {
  type Reply,
  type Route,
  type SandboxRequest,
  fail,
  notFound,
  ok,
  refuse,
  route,
} from './http';
import { newId, round2 } from './ids';
import type { Currency, Customer, Destination, Json } from './model';
import {
  giftCardService,
  matchesCriteria,
  newOrder,
  nextReference,
  recomputeTotals,
  remittanceService,
  topUpService,
} from './orders';
import { paymentRoutes } from './payments';
import { textPdf } from './pdf';
import {
  CLIENT_CURRENCY_CODES,
  SALES_CURRENCY_CODES,
  fromEur,
  giftCardPrice,
  midRate,
  pairLimits,
  quoteRemittance,
  remittanceOffer,
  topUpPrice,
  withinLimits,
} from './pricing';
import type { SandboxSettings } from './settings';
import {
  type Check,
  amount,
  bool,
  idRef,
  isRecord,
  list,
  literal,
  map,
  nullable,
  optional,
  pascalTree,
  record,
  text,
  typedRef,
} from './strict';
import type { Tenant } from './tenants';

/**
 * The shapes below and the country filter accept these names. In priceOptions and CreateService,
 * whatever is neither Remittance nor MobileTopUp falls through to the gift card branch, so a name
 * added here is handled as a gift card until it has a branch of its own.
 */
const SERVICE_TYPES = ['Remittance', 'MobileTopUp', 'GiftCard'];
const nullableText = optional(nullable(text));

/**
 * Only the type, the client and the client's currency are required for all services. What one
 * service type needs on top is optional here and demanded later by requireKeys, once priceOptions
 * knows the type.
 */
const priceQueryShape = record({
  Type: literal(...SERVICE_TYPES),
  ClientId: text,
  ClientCurrency: idRef,
  BeneficiaryCurrency: optional(idRef),
  BeneficiaryCountry: optional(idRef),
  ClientCountry: optional(idRef),
  AmountSource: optional(literal('ClientAmount', 'BeneficiaryAmount')),
  Amount: optional(amount),
  MobileNumber: nullableText,
  OrderId: nullableText,
  ClientCurrencyCode: nullableText,
  DiscountCode: nullableText,
  BeneficiaryCurrencyCode: nullableText,
  DeliveryMethodId: nullableText,
  DistributorId: nullableText,
  DistributorBranchId: nullableText,
  BeneficiaryId: nullableText,
});

/**
 * Same split as the price query: the common keys are required here, the rest per type in
 * CreateService. The outer keys are camelCase, yet the references inside are read through "Id"
 * with a capital, as in body.distributor.Id.
 */
const createServiceShape = record({
  type: literal(...SERVICE_TYPES),
  clientId: text,
  clientCurrency: idRef,
  beneficiaryCurrency: optional(idRef),
  beneficiaryCountry: optional(idRef),
  clientCountry: optional(idRef),
  amountSource: optional(literal('BeneficiaryAmount', 'ClientAmount')),
  amount: optional(amount),
  deliveryMethod: optional(idRef),
  distributor: optional(idRef),
  product: optional(idRef),
  beneficiary: optional(typedRef),
  mobileNumber: nullableText,
  orderId: nullableText,
  distributorBranchId: nullableText,
  beneficiaryId: nullableText,
});

/**
 * The uneven spelling (objectstate, objectState, Beneficiary) is part of the contract: the handler
 * reads entry.id, entry.Beneficiary and entry.properties just as written here. Changing a letter
 * means changing both places.
 */
const stepTwoShape = record({
  objectstate: literal('Modified'),
  services: list(
    record({
      type: literal(...SERVICE_TYPES),
      id: text,
      objectState: literal('Modified'),
      Beneficiary: typedRef,
      properties: map(),
      distributorBranch: optional(idRef),
    }),
  ),
  userId: text,
  orderCheckpoint: literal('StepTwoCompleted'),
  RecalculateBeforeUpdate: bool,
});

/**
 * Receiver and branch must be null in this step. The handler merges nothing but Properties, so
 * what step two stored for them stays as it was.
 */
const stepThreeShape = record({
  Objectstate: literal('Modified'),
  OrderCheckpoint: literal('StepThreeCompleted'),
  Client: typedRef,
  Services: list(
    record({
      Type: literal(...SERVICE_TYPES),
      Id: text,
      ObjectState: text,
      Beneficiary: literal(null),
      DistributorBranch: literal(null),
      Properties: map(),
    }),
  ),
});

/**
 * Accepts both spellings of the name, parameters and language, and both are optional, so this
 * shape alone lets through a body without a property name or with mixed spellings. The
 * GetListItems handler refuses those two cases itself.
 */
const listItemsShape = record({
  serviceId: nullableText,
  orderId: nullableText,
  propertyName: optional(text),
  PropertyName: optional(text),
  parameters: optional(nullable(map())),
  Parameters: optional(nullable(map())),
  language: nullableText,
  Language: nullableText,
});

/** A receiver body: "id" and "type" in lower case, the field segments in PascalCase. */
const receiverShape: Check = (value, path, problems) => {
  // Nothing below can read keys from a list, a text or null, so a body of that kind gets a single
  // problem and ends here.
  if (!isRecord(value)) {
    problems.push(`${path}: expected a record`);
    return;
  }
  // Problems are collected and the loop goes on, so one pass reports every bad key instead of
  // stopping at the first.
  for (const [key, inner] of Object.entries(value)) {
    if (key === 'id' || key === 'type') continue;
    if (!RECEIVER_KEYS.has(key)) {
      // Looks for a key that differs by case alone, to give a more useful message: "firstname" is
      // reported as a wrong letter case of "FirstName", while "nickname" with no such match is an
      // unknown key.
      const sameLetters = [...RECEIVER_KEYS, 'id', 'type'].find(
        (k) => k.toLowerCase() === key.toLowerCase(),
      );
      problems.push(
        sameLetters
          ? `${path}: key "${key}" has the wrong letter case (expected "${sameLetters}")`
          : `${path}: unknown key "${key}"`,
      );
      continue;
    }
    pascalTree(inner, `${path}.${key}`, problems);
  }
  // The loop sees just the keys that are present, so the required ones are checked by name here.
  // An absent FirstName reaches the text check as undefined, and receiverFrom relies on Country.Id
  // being there.
  literal('Beneficiary')(value.type, `${path}.type`, problems);
  for (const key of ['FirstName', 'LastName']) text(value[key], `${path}.${key}`, problems);
  idRef(value.Country, `${path}.Country`, problems);
};

/**
 * Lowers the first letter of every key at every depth, through lists too, and leaves values alone:
 * { LegalDoc: { DocumentType: "X" } } becomes { legalDoc: { documentType: "X" } }. The remaining
 * letters of a key keep their case.
 */
function lowerKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(lowerKeys);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k[0].toLowerCase() + k.slice(1), lowerKeys(v)]),
  );
}

/**
 * Writes into target and returns it. Where both sides hold a record they are merged into a copy of
 * the old one; anything else, lists and null included, replaces the old value. Merging { address:
 * { city: 2 } } into { address: { city: 1, street: "a" } } gives city 2 and keeps street "a". A
 * key missing from source leaves the old value standing, so clearing a field takes an explicit
 * null.
 */
function deepMerge(target: Json, source: Json): Json {
  for (const [key, value] of Object.entries(source)) {
    // Parsed JSON can carry "__proto__" as an ordinary key, and assigning it on target would swap
    // the object's prototype instead of storing a value. These names are therefore passed over
    // without an error.
    if (['__proto__', 'prototype', 'constructor'].includes(key)) continue;
    target[key] =
      isRecord(value) && isRecord(target[key])
        ? deepMerge({ ...(target[key] as Json) }, value)
        : value;
  }
  return target;
}

/**
 * Lists the currencies in the order of payoutCurrencies. Each payout code needs a matching
 * currency record, or the list gets an undefined entry.
 */
function countryRecord(destination: Destination, currencies: Currency[]): Json {
  return {
    id: destination.id,
    code: destination.code,
    name: destination.name,
    currencies: destination.payoutCurrencies.map((p) => currencies.find((c) => c.code === p.code)),
  };
}

/**
 * refuse does not return, which is why found counts as a Currency afterwards. Callers need no
 * check of their own: an unknown id ends the request with a 400.
 */
function currencyById(tenant: Tenant, id: unknown): Currency {
  const found = tenant.data.currencies.find((c) => c.id === id);
  if (!found) refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: unknown currency');
  return found;
}

function destinationById(tenant: Tenant, id: unknown): Destination {
  const found = tenant.data.destinations.find((d) => d.id === id);
  if (!found) refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: unknown country');
  return found;
}

/**
 * Tries the longest calling codes first, because one code can be the start of another: with codes
 * 1 and 1809, "+18095551234" must land on 1809. The list is copied since sort works in place and
 * would reorder the tenant's data. Only destinations with top-ups can match, and just one leading
 * plus is removed, so a number written with spaces or a 00 prefix is not normalised.
 */
function destinationOfNumber(tenant: Tenant, number: string): Destination | undefined {
  const digits = number.replace(/^\+/, '');
  return [...tenant.data.destinations]
    .sort((a, b) => b.callingCode.length - a.callingCode.length)
    .find((d) => digits.startsWith(d.callingCode) && d.services.includes('MobileTopUp'));
}

/**
 * Looks in the sign-up countries, not the destinations: this concerns where the client lives, not
 * where the money goes. An unknown id counts as not served.
 */
function clientCountryServed(tenant: Tenant, countryId: unknown): boolean {
  return tenant.data.signupCountries.some((c) => c.id === countryId && c.served);
}

/** Keys a service type needs beside the ones every body has. */
function requireKeys(body: Json, keys: string[]): void {
  // Null counts as absent because the shapes allow it for some keys. Zero, false and an empty text
  // count as present here.
  const absent = keys.filter((k) => body[k] === undefined || body[k] === null);
  if (absent.length > 0) {
    refuse(400, 'ZEL_VALIDATION_ERROR', `Invalid request: missing ${absent.join(', ')}`);
  }
}

/** The client's country, as the body names it or the profile holds it, must be served. */
function clientCountryOf(tenant: Tenant, customer: Customer, given: unknown): string | undefined {
  // A country named in the body wins over the one in the profile, which is the fallback when the
  // body gives none. The result is undefined for a country that is not served, and the callers
  // turn that into a refusal.
  const id = (given as Json | undefined)?.Id ?? (customer.profile.country as Json).id;
  return clientCountryServed(tenant, id) ? String(id) : undefined;
}

/**
 * Shared by the receiver field route and the default case of GetListItems, so the choices offered
 * for a field come from the same definitions the form was built from. A service without a delivery
 * method or country passes undefined for it.
 */
function receiverFieldsOf(service: Json): Json[] {
  return beneficiaryFields(
    String(service.type),
    (service.deliveryMethod as Json | null)?.name as string | undefined,
    (service.beneficiaryCountry as Json | null)?.code as string | undefined,
  );
}

/**
 * Another customer's order gets the same "not found" as an id that does not exist, so the answer
 * does not reveal which one it was. The order returned is the stored record itself, and handlers
 * change it directly.
 */
export function orderOf(tenant: Tenant, customer: Customer, orderId: string): Json {
  const order = tenant.data.orders.find((o) => o.id === orderId);
  if (!order || order.clientId !== customer.profile.id) notFound('Order');
  return order;
}

/**
 * The rate is units of the order's currency per euro, hence the division: a total of 220 at a rate
 * of 1.1 is 200 EUR. Fixed limits, such as the one in checkDueDiligence, can then be compared
 * whatever currency the customer pays in.
 */
export function orderInEur(order: Json): number {
  const total = order.totalPrice as Json;
  return round2(Number(total.amount) / midRate('EUR', (total.currency as Currency).code));
}

/**
 * The receipt's lines: what was sent, the offer's fees, the discounts and the
 * payment fee, adding up to the total paid that every screen showed.
 */
export function receiptLines(order: Json): string[] {
  const services = order.services as Json[];
  // Type and receiver are printed from the first service, while the service fees further down are
  // summed over all of them.
  const service = services[0];
  const total = order.totalPrice as Json;
  const code = (order.saleCurrency as Currency).code;
  // A missing amount prints as 0.00. All amounts carry the order's sale currency, so the figures
  // read here must already be in it.
  const money = (value: unknown) => `${Number(value ?? 0).toFixed(2)} ${code}`;
  const serviceFees = services.reduce((sum, s) => sum + Number((s.totalPrice as Json).fees), 0);
  const receiver = service.beneficiary as Json | null;
  // The figures are read from the order, not worked out again. total.fees is the payment fee,
  // whereas the fees on the services' own prices are the offer's. Discounts are stored as a
  // positive number and printed negated: 2 becomes "-2.00".
  return [
    'Quillora - receipt',
    '',
    `Order: ${order.reference}`,
    `Date: ${String(order.created).slice(0, 10)}`,
    `Service: ${service.type}`,
    `Receiver: ${receiver ? `${receiver.firstName} ${receiver.lastName}` : '-'}`,
    `Sent: ${money(total.baseAmount)}`,
    `Service fees: ${money(serviceFees)}`,
    `Discounts: ${money(-Number(total.discounts ?? 0))}`,
    `Payment fee: ${money(total.fees)}`,
    `Total paid: ${money(total.amount)}`,
    `Status: ${order.status}`,
  ];
}

export function mspRoutes(settings: SandboxSettings): Route[] {
  // Also handed to paymentRoutes at the end, so the payment handlers resolve the customer by the
  // same check.
  const signedIn = (r: SandboxRequest) => requireCustomer(settings, r, 'msp');
  // For routes with a userId in the path: the signed-in customer must be that user. Calling it on
  // a route without the parameter would compare against undefined.
  const self = async (r: SandboxRequest) => {
    const customer = await signedIn(r);
    requireSelf(customer, r.params.userId);
    return customer;
  };
  // Unlike refuse, this builds a reply and does not end the request, so a caller has to return it.
  const clientCountryRefused = (): Reply =>
    fail(400, 'ZEL_ORDM_ZEL_REST_FAILED_CLIENT', 'The client country is not served', {
      code: 'ZEL_ORDM_ZEL_REST_FAILED_CLIENT',
    });

  // Gives a list of offers or a finished refusal. The two routes that call it tell them apart with
  // Array.isArray, so offers must stay a plain array.
  async function priceOptions(r: SandboxRequest): Promise<Reply | Json[]> {
    const customer = await signedIn(r);
    const query = bodyOf(r, priceQueryShape);
    requireSelf(customer, String(query.ClientId));
    const tenant = r.tenant;
    const clientCurrency = currencyById(tenant, (query.ClientCurrency as Json).Id);
    // Checked before the branches, so an unserved client country is refused for all three service
    // types, even where no offer would have been found.
    if (!clientCountryOf(tenant, customer, query.ClientCountry)) return clientCountryRefused();
    const missing = (keys: string[]) => requireKeys(query, keys);
    if (query.Type === 'Remittance') {
      // ClientCountry is compulsory for remittances although the check above could have used the
      // profile's country. Top-ups and gift cards may leave it out.
      missing([
        'BeneficiaryCurrency',
        'BeneficiaryCountry',
        'ClientCountry',
        'AmountSource',
        'Amount',
      ]);
      const destination = destinationById(tenant, (query.BeneficiaryCountry as Json).Id);
      const payoutCurrency = currencyById(tenant, (query.BeneficiaryCurrency as Json).Id);
      // Both ids have been looked up by now, so an unknown country or currency is a 400, while a
      // known country without remittances is simply an empty list.
      if (!destination.services.includes('Remittance')) return [];
      const value = Number(query.Amount);
      const offers: Json[] = [];
      for (const distributor of destination.distributors) {
        // One quote per pair of distributor and delivery method: two distributors with two methods
        // each give up to four offers. A method id without a record is skipped.
        for (const methodId of distributor.deliveryMethodIds) {
          const method = tenant.data.deliveryMethods.find((m) => m.id === methodId);
          if (!method) continue;
          const quote = quoteRemittance(
            distributor,
            method,
            clientCurrency,
            payoutCurrency,
            String(query.AmountSource),
            value,
          );
          // An amount outside the limits just drops the offer here, whereas CreateService answers
          // it with an error. Both use quoteRemittance and withinLimits; if one side changed its
          // rule, an offer shown could be refused when ordered.
          if (withinLimits(destination, quote)) offers.push(remittanceOffer(quote));
        }
      }
      return offers;
    }
    if (query.Type === 'MobileTopUp') {
      missing(['MobileNumber']);
      // The country comes from the number alone; a BeneficiaryCountry in the query is not looked
      // at. A number that fits no top-up destination gives no offers rather than an error.
      const destination = destinationOfNumber(tenant, String(query.MobileNumber));
      if (!destination) return [];
      return destination.topUps.map((p) => ({
        productId: p.productId,
        productName: p.productName,
        productDescription: p.productDescription,
        productPromotion: p.promotion ?? null,
        terms: p.terms,
        usageInfos: p.usageInfos,
        productBenefits: p.benefits,
        distributor: { name: p.operator },
        beneficiaryAmount: { amount: 0 },
        servicePrice: { totalPrice: topUpPrice(destination, p.localValue, clientCurrency) },
      }));
    }
    missing(['BeneficiaryCountry']);
    const destination = destinationById(tenant, (query.BeneficiaryCountry as Json).Id);
    // Face values are in EUR and are labelled with the first entry of the currency list, so the
    // euro has to stay first in the tenant's data.
    return destination.giftCards.map((p) => ({
      productId: p.productId,
      productName: p.productName,
      productDescription: p.productDescription,
      productPromotion: p.promotion ?? null,
      terms: p.terms,
      usageInfos: p.usageInfos,
      productBenefits: [],
      distributor: { name: p.brand },
      beneficiaryAmount: { amount: p.faceValue, currency: tenant.data.currencies[0] },
      servicePrice: { totalPrice: giftCardPrice(p.faceValue, clientCurrency) },
    }));
  }

  // Turns a checked PascalCase body into the stored camelCase receiver. With previous it is an
  // update: fields the body leaves out keep their old value, and the id stays the same. Without
  // it, the record starts empty and gets a new id.
  const receiverFrom = (tenant: Tenant, body: Json, previous?: Json): Json => {
    // id and type are taken out because the result sets its own. Country is taken out because the
    // stored form is rebuilt from the destination, so the code and name sent by the client do not
    // count.
    const { id: _id, type: _type, Country, ...fields } = body;
    const destination = destinationById(tenant, (Country as Json).Id);
    // The clone matters when the body has no Address: record.address would then be the stored
    // receiver's own object, and the province and city lines below would write into it.
    const record = deepMerge(previous ? structuredClone(previous) : {}, lowerKeys(fields) as Json);
    const address = (record.address as Json | undefined) ?? {};
    // A province known in this destination is rewritten as its id and name, so the stored name
    // comes from the tenant's data. An id that is not found leaves the value as it was sent.
    const province = destination.provinces.find(
      (p) => p.id === (address.province as Json | undefined)?.id,
    );
    // The city is searched inside the province just found. Without a known province no city is
    // matched either, even if its id exists elsewhere in the country.
    const city = province?.cities.find((c) => c.id === (address.city as Json | undefined)?.id);
    if (province) address.province = { id: province.id, name: province.name };
    if (city) address.city = { id: city.id, name: city.name };
    // The spread comes first so that the fixed keys after it win over anything of the same name in
    // the merged fields.
    return {
      ...record,
      id: previous?.id ?? newId(),
      type: 'Beneficiary',
      beneficiaryStatus: 'Active',
      address,
      country: { id: destination.id, code: destination.code, name: destination.name },
    };
  };

  return [
    route('POST', 'api/Token/RefreshAuthorizationToken', async (r) => {
      // The refresh token in the body is the proof here, so this handler does not go through
      // signedIn.
      const body = bodyOf(r, record({ token: text, domain: nullable(text) }));
      const { userId, sid } = await checkToken(
        settings,
        r.tenant,
        String(body.token),
        'mspRefresh',
      );
      // A token can outlive its customer, so the user is looked up again before new tokens are
      // issued.
      if (!customerById(r.tenant, userId)) notFound('Client');
      // Passes the sid of the old token on, so the new pair belongs to the same session instead of
      // opening another.
      return ok(await issuePair(settings, r.tenant, userId, 'msp', sid));
    }),
    route('GET', 'api/countries', async (r) => {
      await signedIn(r);
      return ok(r.tenant.data.destinations.map((d) => countryRecord(d, r.tenant.data.currencies)));
    }),
    route('GET', 'api/countries/byactivedistributors/:language/:serviceType', async (r) => {
      await signedIn(r);
      // The service type is part of the path and never meets a body shape, so it is checked by
      // hand.
      if (!SERVICE_TYPES.includes(r.params.serviceType)) {
        refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: unknown service type');
      }
      return ok(
        r.tenant.data.destinations
          .filter(
            (d) =>
              d.services.includes(r.params.serviceType) &&
              d.distributors.length + d.topUps.length > 0,
          )
          .map((d) => countryRecord(d, r.tenant.data.currencies)),
      );
    }),
    route('GET', 'api/countries/:countryId/Provinces', async (r) => {
      await signedIn(r);
      const destination = r.tenant.data.destinations.find((d) => d.id === r.params.countryId);
      // An unknown country gives an empty list, not an error. The cities are stripped; they are
      // asked for through GetListItems.
      return ok((destination?.provinces ?? []).map(({ id, name }) => ({ id, name })));
    }),
    route('POST', 'api/Orders/GetServicePriceConfiguration', async (r) => {
      await signedIn(r);
      const body = bodyOf(
        r,
        record({ type: literal(...SERVICE_TYPES), distributionCountry: record({ code: text }) }),
      );
      const destination = r.tenant.data.destinations.find((d) =>
        sameText(d.code, (body.distributionCountry as Json).code),
      );
      if (!destination) notFound('Country');
      const currencies = r.tenant.data.currencies;
      // The cast hides a possible miss: each payout code and each client currency code must have a
      // record in the tenant's currencies.
      const byCode = (code: string) => currencies.find((c) => c.code === code) as Currency;
      // A service the country does not offer is still a valid question: the answer has no delivery
      // currencies and a null default.
      const offered = destination.services.includes(String(body.type))
        ? destination.payoutCurrencies
        : [];
      // Builds one entry per payout currency, each with all the client currencies inside. The
      // default payout amount is the first allowed one, or the minimum when there is no fixed
      // list: allowed [50, 100] gives 50, an empty list with a minimum of 10 gives 10.
      const deliveryCurrencies = offered.map((payout) => ({
        currencyPriceConfig: {
          currency: byCode(payout.code),
          minAmount: payout.minAmount,
          maxAmount: payout.maxAmount,
          defaultAmount: payout.allowedAmounts[0] ?? payout.minAmount,
          allowedAmounts: payout.allowedAmounts,
          currencyApplication: 'Beneficiary',
        },
        clientCurrencies: CLIENT_CURRENCY_CODES.map((code) => {
          // The client's limits depend on both currencies, so they are worked out per pair. The
          // suggested amount is 100 EUR converted to the client's currency, whatever the payout
          // currency.
          const limits = pairLimits(destination, code, payout.code);
          return {
            currency: byCode(code),
            minAmount: limits.clientMin,
            maxAmount: limits.clientMax,
            defaultAmount: fromEur(100, code),
            allowedAmounts: [],
            currencyApplication: 'Client',
          };
        }),
      }));
      // The first payout currency in the data is the default, so the order of that list shows in
      // the client.
      return ok({
        type: body.type,
        deliveryCurrencies,
        defaultBeneficiaryCurrency: offered[0] ? byCode(offered[0].code) : null,
        defaultClientCurrency: byCode('EUR'),
      });
    }),
    route('POST', 'api/orders/GetSalesCurrenciesByBeneficiaryCountry', async (r) => {
      await signedIn(r);
      const body = bodyOf(
        r,
        record({ serviceType: literal(...SERVICE_TYPES), beneficiaryCountryCode: text }),
      );
      const destination = r.tenant.data.destinations.find((d) =>
        sameText(d.code, body.beneficiaryCountryCode),
      );
      // An unknown country is treated like one without the service and gives an empty list,
      // whereas GetServicePriceConfiguration answers "not found".
      if (!destination || !destination.services.includes(String(body.serviceType))) return ok([]);
      return ok(r.tenant.data.currencies.filter((c) => CLIENT_CURRENCY_CODES.includes(c.code)));
    }),
    route('GET', 'api/orders/getSalesCurrencies', async (r) => {
      await signedIn(r);
      return ok(r.tenant.data.currencies.filter((c) => SALES_CURRENCY_CODES.includes(c.code)));
    }),
    route('POST', 'api/Orders/GetServicePriceOptions', async (r) => {
      const offers = await priceOptions(r);
      return Array.isArray(offers) ? ok(offers) : offers;
    }),
    route('POST', 'api/Orders/GetBestServicePriceOptions', async (r) => {
      const offers = await priceOptions(r);
      if (!Array.isArray(offers)) return offers;
      const price = (o: Json) => Number(((o.servicePrice as Json).totalPrice as Json).amount);
      // Keeps the cheapest offer, still wrapped in a list. The sort is stable, so of the totals
      // 105, 103 and 103 the first 103 wins. No offers gives an empty list.
      const best = [...offers].sort((a, b) => price(a) - price(b)).slice(0, 1);
      return ok(best);
    }),

    // ---- orders ----
    route('POST', 'api/Orders/CreateService', async (r) => {
      const customer = await signedIn(r);
      const body = bodyOf(r, createServiceShape);
      requireSelf(customer, String(body.clientId));
      const tenant = r.tenant;
      const currency = currencyById(tenant, (body.clientCurrency as Json).Id);
      const clientCountryId = clientCountryOf(tenant, customer, body.clientCountry);
      if (!clientCountryId) return clientCountryRefused();
      const need = (keys: string[]) => requireKeys(body, keys);
      // Made once so that the service and the order carry the same creation time. The order takes
      // its own reference from nextReference further down.
      const base = { created: nowIso(), reference: `S${nextReference(tenant.data)}` };
      let service: Json;
      if (body.type === 'Remittance') {
        need([
          'beneficiaryCurrency',
          'beneficiaryCountry',
          'amountSource',
          'amount',
          'deliveryMethod',
          'distributor',
        ]);
        const destination = destinationById(tenant, (body.beneficiaryCountry as Json).Id);
        // The body names an offer but its price is not taken from the client: distributor and
        // method are looked up again and the quote is worked out anew.
        const distributor = destination.distributors.find(
          (d) => d.id === (body.distributor as Json).Id,
        );
        const methodId = (body.deliveryMethod as Json).Id;
        const method = tenant.data.deliveryMethods.find((m) => m.id === methodId);
        // The distributor must belong to this destination and must hand out money by this method;
        // two ids that are each valid but do not go together are refused.
        if (!distributor || !method || !distributor.deliveryMethodIds.includes(method.id)) {
          return fail(400, 'ZEL_ORDM_OFFER_NOT_AVAILABLE', 'The offer is not available');
        }
        const quote = quoteRemittance(
          distributor,
          method,
          currency,
          currencyById(tenant, (body.beneficiaryCurrency as Json).Id),
          String(body.amountSource),
          Number(body.amount),
        );
        if (!withinLimits(destination, quote)) {
          return fail(400, 'ZEL_ORDM_AMOUNT_OUT_OF_LIMITS', 'The amount is outside the limits');
        }
        service = remittanceService(tenant.data, destination, quote, base);
      } else if (body.type === 'MobileTopUp') {
        need(['product', 'beneficiary', 'clientCountry', 'mobileNumber']);
        const number = String(body.mobileNumber);
        // The destination follows from the number, so a product of another country is not found
        // and the offer is refused.
        const destination = destinationOfNumber(tenant, number);
        const product = destination?.topUps.find((p) => p.productId === (body.product as Json).Id);
        // A top-up needs its receiver when it is created, while a remittance gets one in step two.
        // The search covers the customer's own receivers, so somebody else's id is "not found".
        const receiver = customer.mspBeneficiaries.find(
          (b) => b.id === (body.beneficiary as Json).Id,
        );
        if (!destination || !product)
          return fail(400, 'ZEL_ORDM_OFFER_NOT_AVAILABLE', 'The product is not available');
        if (!receiver) notFound('Receiver');
        service = topUpService(tenant.data, destination, product, currency, receiver, number, base);
      } else {
        need(['product', 'beneficiaryCountry', 'clientCountry']);
        const destination = destinationById(tenant, (body.beneficiaryCountry as Json).Id);
        const product = destination.giftCards.find(
          (p) => p.productId === (body.product as Json).Id,
        );
        if (!product)
          return fail(400, 'ZEL_ORDM_OFFER_NOT_AVAILABLE', 'The product is not available');
        service = giftCardService(tenant.data, destination, product, currency, base);
      }
      // The order is stored only once the service has been built, so a refused offer leaves no
      // order behind. The answer holds just the id; the client reads the rest through GET
      // api/Orders/:orderId.
      const order = newOrder(
        tenant.data,
        {
          clientId: String(customer.profile.id),
          clientCountryId: String(clientCountryId),
          saleCurrency: currency,
          created: base.created,
          reference: nextReference(tenant.data),
        },
        service,
      );
      tenant.data.orders.push(order);
      return ok({ orderId: order.id });
    }),
    route('GET', 'api/Orders/:orderId', async (r) =>
      ok(orderOf(r.tenant, await signedIn(r), r.params.orderId)),
    ),
    route('PUT', 'api/Orders/:orderId', async (r) => {
      const customer = await signedIn(r);
      const order = orderOf(r.tenant, customer, r.params.orderId);
      const json = r.json as Json | undefined;
      // Steps two and three share this route and are told apart by the spelling of one key:
      // "orderCheckpoint" means step two. It is read from the raw body because the shape to check
      // against depends on it. Any other body is held to the step-three shape.
      const isStepTwo = isRecord(json) && 'orderCheckpoint' in json;
      const body = bodyOf(r, isStepTwo ? stepTwoShape : stepThreeShape);
      // Once an order has left "Initial" its content is fixed; the same status decides in
      // VerifyProcess and for the invoice.
      if (order.status !== 'Initial') {
        return fail(400, 'ZEL_ORDM_ORDER_NOT_EDITABLE', 'The order can no longer be changed');
      }
      const services = order.services as Json[];
      if (isStepTwo) {
        requireSelf(customer, String(body.userId));
        for (const entry of body.services as Json[]) {
          const service = services.find((s) => s.id === entry.id);
          if (!service) notFound('Service');
          const receiver = customer.mspBeneficiaries.find(
            (b) => b.id === (entry.Beneficiary as Json).Id,
          );
          if (!receiver) notFound('Receiver');
          // A copy, so that a later edit of the receiver does not change an order that already
          // names it.
          service.beneficiary = structuredClone(receiver);
          // A flat merge: keys sent now replace the stored ones and the others stay. Stored { a:
          // 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }, so step three can add to what step two
          // saved.
          service.properties = { ...(service.properties as Json), ...(entry.properties as Json) };
          const branchId = (entry.distributorBranch as Json | undefined)?.Id;
          if (branchId) {
            const branch = r.tenant.data.destinations
              .flatMap((d) => d.distributors.flatMap((x) => x.branches))
              .find((b) => b.id === branchId);
            if (!branch) notFound('Branch');
            service.distributorBranch = { id: branch.id, name: branch.name };
            // The branch is noted twice, as id and name on the service and as a bare id on the
            // order. Keep the two in step.
            order.distributorBranchId = branch.id;
          }
          service.objectState = 'Modified';
        }
        order.orderCheckpoint = 'StepTwoCompleted';
      } else {
        requireSelf(customer, String((body.Client as Json).Id));
        for (const entry of body.Services as Json[]) {
          const service = services.find((s) => s.id === entry.Id);
          if (!service) notFound('Service');
          // Same flat merge as in step two; receiver and branch are left untouched.
          service.properties = { ...(service.properties as Json), ...(entry.Properties as Json) };
        }
        order.orderCheckpoint = 'StepThreeCompleted';
      }
      return ok(order);
    }),
    route('POST', 'api/orders/:orderId/ApplyDiscount', async (r) => {
      const customer = await signedIn(r);
      const order = orderOf(r.tenant, customer, r.params.orderId);
      const body = bodyOf(r, record({ code: text }));
      const discounts = r.tenant.data.discounts;
      const { found, refusal } = discountRefusal(discounts, order, String(body.code));
      // The check for found also tells the compiler that it is set on the lines below.
      if (refusal || !found) return refusal as Reply;
      // Stores the code as the discount list spells it, not as the customer typed it.
      order.discountCodes = [...((order.discountCodes as string[]) ?? []), found.code];
      // Totals follow from the list of codes, so this must run after the list has changed; the
      // order would otherwise show the old price.
      recomputeTotals(r.tenant.data, order, discounts);
      return ok(order);
    }),
    route('POST', 'api/orders/:orderId/RemoveDiscount', async (r) => {
      const customer = await signedIn(r);
      const order = orderOf(r.tenant, customer, r.params.orderId);
      const body = bodyOf(r, record({ codes: list(text) }));
      const codes = body.codes as string[];
      // Compares with sameText and ignores codes the order does not have, so removing the same
      // code twice does no harm.
      order.discountCodes = ((order.discountCodes as string[]) ?? []).filter(
        (c) => !codes.some((x) => sameText(x, c)),
      );
      recomputeTotals(r.tenant.data, order, r.tenant.data.discounts);
      return ok(order);
    }),
    route('GET', 'api/Orders/:orderId/VerifyProcess', async (r) => {
      const customer = await signedIn(r);
      const order = orderOf(r.tenant, customer, r.params.orderId);
      const service = (order.services as Json[])[0];
      // The first condition that fails decides, so the order of the checks is the order in which
      // the customer is led: due diligence, receiver, client details, payment. An "Initial" gift
      // card order without a receiver, for a customer in state NDD, gives
      // "BeneficiaryInformation"; with a receiver and no client fields left, it gives "Pay".
      let nextStep = 'Pay';
      if (order.status !== 'Initial') nextStep = 'Undefined';
      else if (customer.profile.dueDiligenceStatus !== 'NDD') nextStep = 'FraudAndCompliant';
      else if (!service.beneficiary)
        nextStep = service.type === 'MobileTopUp' ? 'MissingBeneficiary' : 'BeneficiaryInformation';
      else if (clientFields(customer.clientRecord, order, orderInEur(order)).length > 0)
        nextStep = 'ClientInformation';
      return ok(null, { nextStep });
    }),
    route('GET', 'api/Orders/:orderId/GetOrGenerateOrderInvoice', async (r) => {
      const customer = await signedIn(r);
      const order = orderOf(r.tenant, customer, r.params.orderId);
      if (order.status === 'Initial')
        return fail(400, 'ZEL_ORDM_NO_INVOICE', 'The order has not been paid');
      const pdf = textPdf(receiptLines(order));
      // The PDF goes out as raw bytes with its own content type instead of through ok.
      return {
        status: 200,
        raw: pdf,
        contentType: 'application/pdf',
        headers: { 'Content-Disposition': `attachment; filename="receipt-${order.reference}.pdf"` },
      };
    }),

    // ---- receivers, client record, field definitions ----
    route('POST', 'api/ClientUsers/:userId/Beneficiaries/GetAllBeneficiariesByQuery', async (r) => {
      const customer = await self(r);
      const query = bodyOf<SearchQuery>(r, searchQuery);
      return ok(customer.mspBeneficiaries.filter((b) => matchesCriteria(b, query.criteria)));
    }),
    route('POST', 'api/clientusers/:userId/Beneficiaries', async (r) => {
      const customer = await self(r);
      const body = bodyOf(r, receiverShape);
      if (body.id !== undefined)
        refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: a new receiver has no id');
      const receiver = receiverFrom(r.tenant, body);
      customer.mspBeneficiaries.push(receiver);
      return ok(receiver);
    }),
    route('PUT', 'api/clientusers/:userId/Beneficiaries/:beneficiaryId', async (r) => {
      const customer = await self(r);
      const body = bodyOf(r, receiverShape);
      // The id may be left out of an update; if it is there, it must repeat the one in the path.
      if (body.id !== undefined && body.id !== r.params.beneficiaryId) {
        refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: the id differs from the path');
      }
      // The index is needed because receiverFrom builds a new record that takes the old one's
      // place in the list.
      const index = customer.mspBeneficiaries.findIndex((b) => b.id === r.params.beneficiaryId);
      if (index < 0) notFound('Receiver');
      customer.mspBeneficiaries[index] = receiverFrom(
        r.tenant,
        body,
        customer.mspBeneficiaries[index],
      );
      return ok(customer.mspBeneficiaries[index]);
    }),
    route('GET', 'api/clientusers/:userId/Beneficiaries/:beneficiaryId', async (r) => {
      const found = (await self(r)).mspBeneficiaries.find((b) => b.id === r.params.beneficiaryId);
      if (!found) notFound('Receiver');
      return ok(found);
    }),
    ...['PUT api/clientusers/:userId', 'POST api/clientusers'].map((line) => {
      const [method, pattern] = line.split(' ');
      return route(method, pattern, async (r) => {
        // Both routes share this handler. The POST path has no userId, so the signed-in customer
        // is used as is; on the PUT path that customer must match the id.
        const customer = r.params.userId ? await self(r) : await signedIn(r);
        const body = bodyOf(r, (value, path, problems) => {
          pascalTree(value, path, problems);
          if (isRecord(value)) literal('Client')(value.Type, `${path}.Type`, problems);
        });
        // The record is kept in PascalCase, the form clientFields is given later, and lowered just
        // for the answer. As it is a merge, a form that sends a few fields leaves the rest in
        // place.
        customer.clientRecord = deepMerge(customer.clientRecord, body);
        return ok({ id: customer.profile.id, ...(lowerKeys(customer.clientRecord) as Json) });
      });
    }),
    route('POST', 'api/ServiceFieldProperties/Beneficiary', async (r) => {
      const customer = await signedIn(r);
      const body = bodyOf(r, record({ orderId: text, serviceId: text, language: text }));
      const order = orderOf(r.tenant, customer, String(body.orderId));
      const service = (order.services as Json[]).find((s) => s.id === body.serviceId);
      if (!service) notFound('Service');
      return ok(receiverFieldsOf(service));
    }),
    route('POST', 'api/ServiceFieldProperties/GetListItems', async (r) => {
      const customer = await signedIn(r);
      const body = bodyOf(r, listItemsShape);
      // Tests for the presence of a key, not its value, so a null in the other spelling still
      // counts as mixing. orderId and serviceId have a single spelling and are left out of the
      // test.
      const camel = ['propertyName', 'parameters', 'language'].filter((k) => k in body);
      const pascal = ['PropertyName', 'Parameters', 'Language'].filter((k) => k in body);
      if (camel.length > 0 && pascal.length > 0) {
        refuse(
          400,
          'ZEL_VALIDATION_ERROR',
          'Invalid request: property name, parameters and language mix letter cases',
        );
      }
      const propertyName = String(body.propertyName ?? body.PropertyName ?? '');
      if (!propertyName)
        refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: missing key "propertyName"');
      const parameters = ((body.parameters ?? body.Parameters) as Json | null | undefined) ?? {};
      const order = body.orderId ? orderOf(r.tenant, customer, String(body.orderId)) : undefined;
      // Falls back to the order's first service when the serviceId is missing or unknown. Without
      // an order there is no service and so no destination, and the receiver's lists come out
      // empty.
      const service =
        (order?.services as Json[] | undefined)?.find((s) => s.id === body.serviceId) ??
        (order?.services as Json[] | undefined)?.[0];
      const destination = r.tenant.data.destinations.find(
        (d) => d.id === (service?.beneficiaryCountry as Json | undefined)?.id,
      );
      // The client's own provinces and cities come from the country in the profile, while the
      // receiver's come from the service's destination.
      const home = r.tenant.data.signupCountries.find(
        (c) => c.id === (customer.profile.country as Json).id,
      );
      // Field names may come with a leading "#"; "#Client.SourceOfFunds" and
      // "Client.SourceOfFunds" get the same list.
      const name = propertyName.replace(/^#/, '');
      const provinceParameter = parameters['Beneficiary.Address.Province.Id'];
      switch (name) {
        case 'Beneficiary.Address.Province.Id':
          return ok(placeItems(destination?.provinces ?? []));
        case 'Client.Address.Province.Id':
          return ok(placeItems(home?.provinces ?? []));
        case 'Beneficiary.Address.City.Id':
          return ok(placeItems(destinationCities(destination, provinceParameter)));
        case 'Client.Address.City.Id':
          return ok(
            placeItems(home?.provinces.find((p) => p.id === provinceParameter)?.cities ?? []),
          );
        case 'DistributorBranch.Id': {
          // Offers just the branches of the distributor chosen for this service. The city narrows
          // them when it is given; without one, all of that distributor's branches are listed.
          const distributor = destination?.distributors.find(
            (d) => d.id === (service?.distributor as Json | undefined)?.id,
          );
          const cityId = parameters['Beneficiary.Address.City.Id'];
          const branches = (distributor?.branches ?? []).filter(
            (b) => !cityId || b.cityId === cityId,
          );
          return ok(placeItems(branches));
        }
        case 'Beneficiary.LegalDoc.DocumentType':
        case 'Client.LegalDoc.DocumentType':
          return ok(ID_DOCUMENT_TYPES);
        case 'Client.LegalDoc.IssuerCountry':
          // The account countries hold the destinations too: each country once.
          return ok([
            ...r.tenant.data.signupCountries.map((c) => ({ text: c.names.en, value: c.id })),
            ...r.tenant.data.destinations
              .filter((d) => !r.tenant.data.signupCountries.some((c) => c.id === d.id))
              .map((d) => ({ text: d.name, value: d.id })),
          ]);
        case 'Client.PurposeOfRemittance':
          return ok(PURPOSES);
        case 'Client.SourceOfFunds':
          return ok(SOURCES_OF_FUNDS);
        default: {
          // Other names are looked up among the receiver fields of the service, which may bring
          // their own choices. A name found nowhere gives an empty list rather than an error.
          const definitions = service ? receiverFieldsOf(service) : [];
          const found = definitions.find((d) => String(d.name).replace(/^#/, '') === name);
          return ok((found?.withSelectItems as Json[]) ?? []);
        }
      }
    }),
    route('POST', 'api/OrderFieldProperties/Client', async (r) => {
      const customer = await signedIn(r);
      const body = bodyOf(r, record({ orderId: text }));
      const order = orderOf(r.tenant, customer, String(body.orderId));
      // The same call that VerifyProcess makes, so an empty list here means that step no longer
      // asks for client information.
      return ok(clientFields(customer.clientRecord, order, orderInEur(order)));
    }),
    route('POST', 'api/Documents/getall', async (r) => ok(searchDocuments(r, await signedIn(r)))),
    route('POST', 'api/orders/:orderId/getvalidclientdocument', async (r) => {
      const customer = await signedIn(r);
      const body = bodyOf(r, record({ serviceId: text, orderId: text }));
      if (body.orderId !== r.params.orderId)
        refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: the order id differs from the path');
      // Called for its refusal alone: it ends the request if the order is not this customer's.
      orderOf(r.tenant, customer, r.params.orderId);
      // Takes the first accepted identity paper that has not run out. Dates are compared as text,
      // which works while both sides are ISO strings; a document without an expiry date counts as
      // valid.
      const identity = documentsOf(r.tenant, String(customer.profile.id)).find(
        (d) =>
          d.currentStatus === 'Accepted' &&
          ['EPassport', 'IdentityCard', 'DriverLicence'].includes(d.documentType) &&
          (!d.expirationDate || d.expirationDate > nowIso()),
      );
      // Having no valid document is a normal answer, null, and not an error.
      if (!identity) return ok(null);
      // The issuer is found by code because a stored document may lack the country's id. Without a
      // match the answer carries a null id and still gives the code.
      const issuer = r.tenant.data.signupCountries.find(
        (c) => c.code === identity.issuerCountry?.code,
      );
      return ok({
        id: identity.id,
        number: identity.number,
        documentType: identity.documentType,
        expirationDate: identity.expirationDate,
        issuerCountry: { id: issuer?.id ?? null, code: identity.issuerCountry?.code ?? null },
      });
    }),
    route('POST', 'api/clientusers/checkDueDiligence', async (r) => {
      const customer = await signedIn(r);
      const body = bodyOf(r, record({ orderId: text }));
      const order = orderOf(r.tenant, customer, String(body.orderId));
      const profile = customer.profile;
      // Any accepted document other than a selfie counts, not just the types listed in
      // ID_DOCUMENT_TYPES.
      const identityAccepted = documentsOf(r.tenant, String(profile.id)).some(
        (d) => d.currentStatus === 'Accepted' && d.documentType !== 'Selfie',
      );
      // Larger sums need a checked identity; the customer's own state wins otherwise.
      if (profile.dueDiligenceStatus === 'NDD' && orderInEur(order) > 1000 && !identityAccepted) {
        // Happens above 1000 EUR: 1000.00 passes and 1000.01 does not. Leaving NDD is also what
        // keeps the requests below from being added again, since the next call no longer meets the
        // condition.
        profile.dueDiligenceStatus = 'DDRequired';
        customer.documentRequests.push(
          {
            id: newId(),
            category: 'Id',
            status: 'Pending',
            operator: 'OneOfThem',
            documentTypes: ID_DOCUMENT_TYPES.map((t) => ({ documentType: t.value })),
          },
          {
            id: newId(),
            category: 'ProofOfAddress',
            status: 'Pending',
            operator: 'OneOfThem',
            documentTypes: [{ documentType: 'ElectricityBill' }, { documentType: 'BankStatement' }],
          },
        );
      }
      // Also runs in the call that has just raised the status, so the detail names the order
      // behind it. A later check with another order overwrites that orderId. While the status is
      // not NDD, VerifyProcess answers "FraudAndCompliant".
      if (profile.dueDiligenceStatus !== 'NDD') {
        profile.currentDueDiligenceStatusDetail = {
          ...(profile.currentDueDiligenceStatusDetail as Json),
          status: profile.dueDiligenceStatus,
          orderId: order.id,
        };
      }
      return ok(profile.dueDiligenceStatus);
    }),
    ...paymentRoutes(settings, signedIn),
  ];
}
