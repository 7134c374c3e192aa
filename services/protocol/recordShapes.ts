/**
 * The answer records of the three servers as the app reads them: the members
 * the record types promise, with `must` on those the readers count on.
 */
import { type RecordShape, any, flag, key, list, must, num, record, text } from './answerShape';

/**
 * Neither member is required, so `{}` stays `{}`; a numeric id of 7 becomes '7'.
 */
const named = record({ id: text, name: text });
/**
 * The same object as `named`, so a member added there also reaches every `city` and `province`
 * built on this one.
 */
const place = named;
const countryRef = record({ id: text, code: text, name: text });
const phone = record({ number: text });
/**
 * A plain set of members, not a shape: it is spread into a `record` call, where a later member of
 * the same name would replace the one from here.
 */
const personNames = {
  firstName: text,
  secondFirstName: text,
  lastName: text,
  secondLastName: text,
  email: text,
};

// Account back-end.

export const clientProfileShape = record({
  id: must(text),
  ...personNames,
  birthDate: text,
  language: text,
  cellPhone: phone,
  address: record({
    street1: text,
    street2: text,
    streetNbr: text,
    zipCode: text,
    city: place,
    province: place,
  }),
  country: countryRef,
  avatar: text,
  gtmUId: text,
  currentStatus: text,
  dueDiligenceStatus: text,
  currentDueDiligenceStatusDetail: record({ status: text, endDate: text, orderId: text }),
  account: record({ externalAccounts: list(record({ type: must(text) })) }),
});

export const appSettingShape = record({ id: must(text), name: must(text) });

/**
 * `value` keeps whatever type was sent, null included. `metaInfo` is filled when missing, as `{
 * id: '', name: '' }`, so reading `metaInfo.name` does not throw.
 */
export const userSettingShape = record({
  id: must(text),
  value: any,
  userId: text,
  metaInfo: must(record({ id: must(text), name: must(text) })),
});

/**
 * Flags accept only booleans and the texts 'true' and 'false'; a 1 is dropped, which leaves the
 * member absent rather than false.
 */
export const appVersionShape = record({
  isUpdateRequired: flag,
  latestVersion: text,
  minRequiredVersion: text,
  androidStoreUrl: text,
  iosUpdateRequired: flag,
  iosLatestVersion: text,
  iosMinRequiredVersion: text,
  iosStoreUrl: text,
});

/**
 * `code` is filled with '' here, whereas `countryRef` leaves a missing one absent.
 */
export const countryItemShape = record({ id: must(text), code: must(text), name: must(text) });
export const placeItemShape = record({ id: must(text), name: must(text) });

export const clientDocumentShape = record({
  id: must(text),
  created: text,
  lastModified: text,
  documentType: must(text),
  number: text,
  expirationDate: text,
  issuerCountry: record({ id: text, code: text }),
  documentSource: record({ id: text, code: text }),
  currentStatus: text,
});

/**
 * A missing, null or non-list `documentRequests` reads as []. The inner `documentTypes` is
 * optional: null or a wrong kind gives [], but one left out stays undefined.
 */
export const documentRequestSetShape = record({
  documentRequests: must(
    list(
      record({
        category: must(text),
        status: text,
        operator: text,
        documentTypes: list(record({ documentType: must(text) })),
      }),
    ),
  ),
});

/**
 * An `active` that is missing or unreadable becomes false, so such a request counts as inactive.
 */
export const clientWithIncludesShape = record({
  dueDiligenceStatus: text,
  currentDueDiligenceStatusDetail: record({ status: text, endDate: text }),
  currentStatus: text,
  documentVerificationRequests: list(record({ active: must(flag), hooyuLink: must(text) })),
});

export const accountBeneficiaryShape = record({
  id: must(text),
  ...personNames,
  cellPhone: phone,
  phone,
  address: record({ street1: text, street2: text, city: place, province: place }),
  country: countryRef,
});

// Multi-service back-end.

export const currencyShape = record({
  id: must(text),
  code: must(text),
  symbol: text,
  name: text,
  number: text,
  minorUnits: num,
  applications: list(text),
});

export const mspCountryShape = record({
  id: must(text),
  code: must(text),
  name: must(text),
  currencies: list(any),
});

/**
 * A missing or unreadable limit becomes 0, so a `maxAmount` of 0 may mean that none was sent.
 * `defaultAmount` is dropped in that case instead.
 */
const currencyPriceConfigShape = record({
  currency: must(currencyShape),
  minAmount: must(num),
  maxAmount: must(num),
  defaultAmount: num,
  allowedAmounts: list(num),
  currencyApplication: text,
});

/**
 * Required members fill in at each depth: a delivery entry `{}` becomes a `currencyPriceConfig`
 * with both limits 0 and a currency of empty id and code, plus `clientCurrencies: []`.
 */
export const priceConfigurationShape = record({
  type: text,
  deliveryCurrencies: must(
    list(
      record({
        currencyPriceConfig: must(currencyPriceConfigShape),
        clientCurrencies: must(list(currencyPriceConfigShape)),
      }),
    ),
  ),
  defaultBeneficiaryCurrency: currencyShape,
  defaultClientCurrency: currencyShape,
});

/**
 * Amounts sent as text must be plain decimals: '12.50' reads as 12.5, but '1,50' is unreadable,
 * giving 0 for the required `amount` and no member at all for `fees`.
 */
const totalPriceShape = record({
  amount: must(num),
  fees: num,
  discounts: num,
  baseAmount: num,
  currency: currencyShape,
  commissionBreakdowns: list(
    record({
      concept: must(text),
      amount: must(num),
      limits: record({ concept: text, minLimit: num }),
      fees: list(
        record({ minValue: num, maxValue: num, percentFee: num, fixedFee: num, amount: num }),
      ),
    }),
  ),
  discountBreakdowns: list(
    record({
      concept: must(text),
      discountCode: text,
      valuePercentFees: num,
      valueFixed: num,
      canBeCombined: flag,
    }),
  ),
});

/** A remittance offer or a top-up / gift-card product: one list holds either. */
export const priceOptionShape = record({
  distributor: named,
  deliveryMethod: named,
  serviceProvider: named,
  servicePrice: must(
    record({
      sentAmount: num,
      receivedAmount: num,
      beneficiaryCurrency: currencyShape,
      clientCurrency: currencyShape,
      totalPrice: must(totalPriceShape),
    }),
  ),
  productId: text,
  productName: text,
  productDescription: text,
  productPromotion: record({ title: text, description: text, terms: text, end: text }),
  terms: text,
  usageInfos: list(text),
  productBenefits: list(
    record({ type: must(text), baseAmount: must(num), promotionBonus: num, unit: text }),
  ),
  beneficiaryAmount: record({ amount: must(num) }),
});

export const mspBeneficiaryShape = record({
  id: must(text),
  firstName: text,
  lastName: text,
  cellPhone: phone,
  address: record({ street1: text, street2: text, zipCode: text, city: named }),
  country: countryRef,
  documents: list(any),
});

/**
 * Both totals are optional, so an absent one stays absent; one sent as `{}` gains `amount: 0`.
 */
const orderServiceShape = record({
  id: must(text),
  type: must(text),
  objectState: text,
  created: text,
  reference: text,
  beneficiary: mspBeneficiaryShape,
  beneficiaryCountry: countryRef,
  deliveryMethod: named,
  distributor: named,
  distributorBranch: named,
  provider: named,
  distributorCurrency: currencyShape,
  sentAmount: num,
  totalPrice: totalPriceShape,
  totalPriceBC: totalPriceShape,
  properties: any,
});

/**
 * No member is required, so the empty value of this shape is `{}` and readers must allow for each
 * member being undefined, `id` and `orderId` included.
 */
export const orderShape = record({
  id: text,
  orderId: text,
  reference: text,
  status: text,
  created: text,
  saleCurrency: currencyShape,
  totalPrice: totalPriceShape,
  totalPriceBC: totalPriceShape,
  clientCountryId: text,
  distributorBranchId: text,
  retriedAfterVerification: flag,
  paymentTool: record({ id: must(text) }),
  services: list(orderServiceShape),
});

/** Each found order is the `value` of an item; an item without one reads as an empty order. */
export const orderSearchShape = record({
  items: must(list(record({ value: must(orderShape) }))),
});

export const createdOrderShape = record({ orderId: text, id: text });

/**
 * Values become text whatever scalar was sent: 3 reads as '3' and true as 'true', while an object
 * reads as ''.
 */
const fieldListItemShape = record({ text: must(text), value: must(text) });

/**
 * The envelope's value is itself the list here. A record in its place turns a success into a
 * failure with [], but a success without a value passes as it came.
 */
export const fieldListItemsShape = list(fieldListItemShape);

/**
 * The flags are optional, so one left out stays undefined and is not turned into false.
 * `requiredValues` keeps its entries in the type they were sent, so a number there is not equal to
 * its text form.
 */
export const fieldPropertyShape = record({
  name: must(text),
  propertyType: text,
  withSelect: flag,
  withSelectItems: list(fieldListItemShape),
  validators: list(record({ name: must(text), parameters: any, errorMessage: text })),
  propertyDependencies: list(record({ name: must(text), requiredValues: list(any) })),
  exceptionText: any,
  payoutShow: flag,
  changeable: flag,
  visible: flag,
});

/**
 * A tool option sent as `{}` becomes `paymentTool: { id: '', sysName: '' }` with `providerOptions:
 * []`, so nested reads do not throw; `type` stays absent.
 */
export const paymentOptionShape = record({
  paymentToolType: must(text),
  paymentToolOptions: must(
    list(
      record({
        paymentTool: must(record({ id: must(text), sysName: must(text), type: text })),
        providerOptions: must(
          list(record({ paymentProvider: must(record({ id: must(text), name: text })) })),
        ),
      }),
    ),
  ),
});

/**
 * This `success` lies inside the value, apart from the envelope's own. `shapeAnswer` looks only at
 * the envelope, so a false here still arrives in a successful answer.
 */
export const paymentTransactionShape = record({
  success: flag,
  transactionStatus: text,
  transactionId: text,
  needAuthentication: flag,
  authenticatorUrl: text,
  properties: any,
});

// Content server.

/** A content list: entries with their id and the given attributes. */
export function strapiEntryShape(attributes: RecordShape) {
  // `key` keeps a numeric id a number, so 7 stays 7 where `text` would give '7'. `must` copies the
  // given shape and leaves the caller's unchanged. An entry without attributes gets the empty
  // ones, for `faqShape` a title and description of ''.
  return record({ id: must(key), attributes: must(attributes) });
}

export const faqShape = record({ title: must(text), description: must(text) });

export const newsPostShape = record({ title: must(text), summary: text, content: text });

/**
 * `stars` reads '4.5' as 4.5, but an unreadable rating is dropped, not set to 0.
 */
export const reviewShape = record({
  elementType: text,
  elementId: key,
  userId: text,
  review: text,
  stars: num,
  like: flag,
  updatedAt: text,
});
