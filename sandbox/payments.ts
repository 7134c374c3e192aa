import { randomBytes } from 'node:crypto';

import { bodyOf, sameText } from './common';
import {
  type Route,
  type SandboxRequest,
  fail,
  notFound,
  ok,
  refuse,
  route,
  respondedAt,
  toPascal,
} from './http';
import { newId, seedId } from './ids';
import type { Customer, Json, Transaction } from './model';
import { servicesAmountOf, settlePayment } from './orders';
import { FIRST_CARD_PROVIDER_FEE_SHARE, paymentFeeOf } from './pricing';
import type { SandboxSettings } from './settings';
import {
  any,
  bool,
  idRef,
  literal,
  map,
  nullable,
  num,
  oneOf,
  optional,
  record,
  text,
} from './strict';
import type { Tenant } from './tenants';

/** The test card that every provider refuses. */
export const BLOCKED_CARD = '5490997771092064';

/** Test cards with a fixed outcome; any other valid card is authorised at once. */
export const TEST_CARDS = {
  /** EmerchantPay asks for its 3-D Secure challenge page. */
  challenge: '4000000000003220',
  /** EmerchantPay asks for its 3-D Secure method step, then the status check authorises. */
  methodStep: '4000000000003063',
  /** Refused by the first provider only; the next one (Trust Payments) shows its card component. */
  firstProviderRefuses: '4000000000000119',
  /** As the card above, with a bank whose fee is the same at every provider. */
  firstProviderRefusesSameFee: '4222220000000115',
  /** An accepted answer that carries no payment token. */
  noToken: '4000000000000135',
  /** The provider cannot be reached. */
  providerError: '4000000000000127',
};

/** Bank number of the test card whose fee is the same at every provider. */
const SAME_FEE_BIN = TEST_CARDS.firstProviderRefusesSameFee.slice(0, 6);

// The ids the app knows EmerchantPay and its two full-redirect partners by.
const PROVIDERS = {
  EMerchantPay: {
    id: '8a7559e6-e512-49e9-9a09-759d540318fc',
    name: 'EMerchantPay',
    share: FIRST_CARD_PROVIDER_FEE_SHARE,
  },
  TrustPayments: { id: seedId('pp', 2), name: 'TrustPayments', share: 0.019 },
  // The app asks no fee for crypto, so none is charged.
  BVNK: { id: seedId('pp', 3), name: 'BVNK', share: 0 },
  Addon: { id: '78a35bcb-25cd-4ab3-b920-92c6183090f4', name: 'Addon', share: 0.02 },
  Redsys: { id: '98656f42-5b17-4635-9bc5-d9f861844bc5', name: 'Redsys', share: 0 },
};
// A card option that lists a partner is paid through the partner's page only, so
// the partners have card options of their own, on their own destinations.
const CARD_PROVIDERS = [PROVIDERS.EMerchantPay, PROVIDERS.TrustPayments];

const TOOLS = [
  { id: seedId('pt', 1), sysName: 'Visa', type: 'CreditDebitCard' },
  { id: seedId('pt', 2), sysName: 'Mastercard', type: 'CreditDebitCard' },
  { id: seedId('pt', 3), sysName: 'AmEx', type: 'CreditDebitCard' },
  { id: seedId('pt', 4), sysName: 'BVNK', type: 'Crypto' },
];

type OptionKind = 'card' | 'cardThroughAddon' | 'cardThroughRedsys' | 'crypto' | 'bankTransfer';

/**
 * What each destination (by country code) offers, so every tool type and
 * partner can be reached by choosing a destination; others get the standard set.
 */
const OPTIONS_BY_DESTINATION: Record<string, OptionKind[]> = {
  CO: ['cardThroughAddon', 'crypto'],
  PH: ['cardThroughRedsys', 'crypto'],
  MA: ['card'],
  CU: ['crypto'],
};
const STANDARD_OPTIONS: OptionKind[] = ['card', 'crypto', 'bankTransfer'];

export function paymentOptions(destinationCode?: string): Json[] {
  const providerOptions = (list: (typeof PROVIDERS)[keyof typeof PROVIDERS][]) =>
    list.map((p) => ({ paymentProvider: { id: p.id, name: p.name } }));
  const cardOption = (providers: (typeof PROVIDERS)[keyof typeof PROVIDERS][]) => ({
    paymentToolType: 'CreditDebitCard',
    paymentToolOptions: TOOLS.filter((t) => t.type === 'CreditDebitCard').map((tool) => ({
      paymentTool: tool,
      providerOptions: providerOptions(providers),
    })),
  });
  const built: Record<OptionKind, () => Json> = {
    card: () => cardOption(CARD_PROVIDERS),
    cardThroughAddon: () => cardOption([PROVIDERS.Addon]),
    cardThroughRedsys: () => cardOption([PROVIDERS.Redsys]),
    crypto: () => ({
      paymentToolType: 'Crypto',
      paymentToolOptions: [
        { paymentTool: TOOLS[3], providerOptions: providerOptions([PROVIDERS.BVNK]) },
      ],
    }),
    // Listed by the back-end, not offered by the app.
    bankTransfer: () => ({ paymentToolType: 'BankTransfer', paymentToolOptions: [] }),
  };
  const kinds = (destinationCode && OPTIONS_BY_DESTINATION[destinationCode]) || STANDARD_OPTIONS;
  return kinds.map((kind) => built[kind]());
}

function luhn(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  [...number].reverse().forEach((ch, i) => {
    let d = Number(ch);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  });
  return sum % 10 === 0;
}

const callbackShape = record({
  Url: text,
  UrlError: text,
  TokenPlaceHolder: text,
  UrlNotification: text,
});
const toolRef = record({ SysName: text, Id: text });

const paymentShape = record({
  IpAddress: text,
  Locale: text,
  AcceptHeader: text,
  UserAgent: text,
  TimezoneOffset: text,
  ScreenWidth: num,
  ScreenHeight: num,
  Parameters: nullable(any),
  PaymentToolInfo: optional(
    record({
      Number: text,
      VerificationCode: text,
      NameOnCard: text,
      ExpirationMonth: oneOf(text, num),
      ExpirationYear: oneOf(text, num),
      Type: literal('Card'),
      // The app's card record carries the accepted terms along.
      isTerms: optional(bool),
    }),
  ),
  PaymentProvider: idRef,
  PaymentTool: optional(toolRef),
  PaymentType: optional(literal('FullRedirect')),
  AuthenticationCallbackUrl: callbackShape,
});

function transactionAnswer(transaction: Transaction, extra: Json): Json {
  return toPascal({
    success: ![
      'NotAuthorized',
      'GatewaySpecificError',
      'UnhandledError',
      'InvalidRequest',
      'GatewayConnectionError',
    ].includes(transaction.status),
    transactionStatus: transaction.status,
    transactionId: transaction.transactionId,
    message: null,
    fault: null,
    responseDate: respondedAt(),
    ...extra,
  }) as Json;
}

type Provider = (typeof PROVIDERS)[keyof typeof PROVIDERS];

/**
 * The fees quoted for each order, by provider and card bank: a payment
 * charges the fee the customer was shown, even when a discount code changed
 * the order's amount after the quote.
 */
const feeQuotes = new WeakMap<Json, Map<string, number>>();
const quoteKey = (provider: Provider, cardBin: string) => `${provider.id}:${cardBin}`;

function providerFee(order: Json, provider: Provider, cardBin: string): number {
  const share = cardBin === SAME_FEE_BIN ? PROVIDERS.EMerchantPay.share : provider.share;
  return paymentFeeOf(servicesAmountOf(order), share);
}

function quoteFee(order: Json, provider: Provider, cardBin: string): number {
  const fee = providerFee(order, provider, cardBin);
  const quotes = feeQuotes.get(order) ?? new Map<string, number>();
  quotes.set(quoteKey(provider, cardBin), fee);
  feeQuotes.set(order, quotes);
  return fee;
}

/** The fee a payment through this provider charges: the one quoted, else the provider's own. */
function chargedFee(order: Json, provider: Provider, cardBin: string): number {
  return (
    feeQuotes.get(order)?.get(quoteKey(provider, cardBin)) ??
    providerFee(order, provider, cardBin)
  );
}

function newTransaction(
  tenant: Tenant,
  order: Json,
  provider: Provider,
  status: string,
  cardBin = '',
): Transaction {
  const transaction: Transaction = {
    token: randomBytes(16).toString('hex'),
    orderId: String(order.id),
    transactionId: newId(),
    status,
    providerId: provider.id,
    fee: chargedFee(order, provider, cardBin),
  };
  tenant.data.transactions.push(transaction);
  return transaction;
}

/** The transaction's order is paid: it moves on and carries the fee charged. */
function settle(tenant: Tenant, transaction: Transaction): void {
  const order = tenant.data.orders.find((o) => o.id === transaction.orderId);
  if (order) settlePayment(tenant.data, order, transaction.fee);
}

/**
 * What the customer chose on a provider's page (the challenge, the partner
 * and crypto pages, the card component), kept for the completion to read.
 * Only a payment still waiting for its page takes an outcome; false when the
 * token names none.
 */
export function recordPageOutcome(tenant: Tenant, token: string, approved: boolean): boolean {
  const transaction = tenant.data.transactions.find((t) => t.token === token);
  if (!transaction || transaction.status !== 'Initial') return false;
  transaction.outcome = approved ? 'approved' : 'declined';
  return true;
}

/** The 3-D Secure method step reached the provider with the payment's own signature. */
export function recordMethodStep(tenant: Tenant, transactionId: string, signature: string): boolean {
  const transaction = tenant.data.transactions.find((t) => t.transactionId === transactionId);
  if (!transaction?.methodSignature || transaction.methodSignature !== signature) return false;
  transaction.methodStepDone = true;
  return true;
}

/** The page a card payment needs before it is paid, by provider and test card; null for none. */
function cardAuthentication(
  r: SandboxRequest,
  provider: (typeof PROVIDERS)[keyof typeof PROVIDERS],
  number: string,
  transaction: Transaction,
  returnUrl: string,
): Json | null {
  const pages = `${r.origin}/providers`;
  if (provider === PROVIDERS.TrustPayments) {
    return {
      needAuthentication: true,
      authenticatorUrl: `${pages}/trust/st.js`,
      properties: { jwt: `tp.${transaction.token}`, authenticatorReturnUrl: returnUrl },
    };
  }
  if (number === TEST_CARDS.challenge) {
    return {
      needAuthentication: true,
      authenticatorUrl: `${pages}/emerchantpay/challenge?ttk=${transaction.token}`,
      properties: {},
    };
  }
  if (number === TEST_CARDS.methodStep) {
    transaction.methodSignature = randomBytes(12).toString('hex');
    return {
      needAuthentication: true,
      authenticatorUrl: null,
      properties: {
        threeds_method_url: `${pages}/emerchantpay/method`,
        threeds_method_continue_url: `${pages}/emerchantpay/continue?ttk=${transaction.token}`,
        unique_id: transaction.transactionId,
        signature: transaction.methodSignature,
      },
    };
  }
  return null;
}

export function paymentRoutes(
  settings: SandboxSettings,
  signedIn: (r: SandboxRequest) => Promise<Customer>,
): Route[] {
  const orderFor = (r: SandboxRequest, customer: Customer) => {
    const order = r.tenant.data.orders.find((o) => o.id === r.params.orderId);
    if (!order || order.clientId !== customer.profile.id) notFound('Order');
    return order;
  };
  void settings;

  return [
    route('GET', 'api/orders/:orderId/getpaymentsoptions', async (r) => {
      const order = orderFor(r, await signedIn(r));
      const service = (order.services as Json[] | undefined)?.[0];
      return ok(paymentOptions(String((service?.beneficiaryCountry as Json)?.code ?? '')));
    }),
    route('POST', 'api/orders/:orderId/getpaymentproviderfee', async (r) => {
      const order = orderFor(r, await signedIn(r));
      const body = bodyOf(
        r,
        record({ paymentTool: idRef, paymentProvider: idRef, cardBin: optional(text) }),
      );
      const tool = TOOLS.find((t) => t.id === (body.paymentTool as Json).Id);
      const provider = Object.values(PROVIDERS).find(
        (p) => p.id === (body.paymentProvider as Json).Id,
      );
      if (!tool || !provider)
        return fail(400, 'ZEL_PAY_UNKNOWN_PROVIDER', 'Unknown payment tool or provider');
      if (body.cardBin !== undefined && !/^\d{6}$/.test(String(body.cardBin))) {
        refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: cardBin holds the first six digits');
      }
      return ok(quoteFee(order, provider, String(body.cardBin ?? '')));
    }),
    route('POST', 'api/orders/:orderId/DoOrderPayment', async (r) => {
      const customer = await signedIn(r);
      const order = orderFor(r, customer);
      const body = bodyOf(r, paymentShape);
      const provider = Object.values(PROVIDERS).find(
        (p) => p.id === (body.PaymentProvider as Json).Id,
      );
      if (!provider) return fail(400, 'ZEL_PAY_UNKNOWN_PROVIDER', 'Unknown payment provider');
      if (order.status !== 'Initial')
        return fail(400, 'ZEL_PAY_ORDER_PAID', 'The order is paid already');
      const callback = body.AuthenticationCallbackUrl as Json;
      const placeholder = String(callback.TokenPlaceHolder);
      const fill = (url: unknown, token: string) => String(url).split(placeholder).join(token);

      if (body.PaymentType === 'FullRedirect') {
        if (![PROVIDERS.Addon.id, PROVIDERS.Redsys.id].includes(provider.id)) {
          return fail(400, 'ZEL_PAY_UNKNOWN_PROVIDER', 'The provider takes no redirect payments');
        }
        const transaction = newTransaction(r.tenant, order, provider, 'Initial');
        const returnUrl = fill(callback.Url, transaction.token);
        const properties: Json =
          provider === PROVIDERS.Addon
            ? {
                token: transaction.token,
                'hppJson ': JSON.stringify({
                  MERCHANT_RESPONSE_URL: returnUrl,
                  ORDER_ID: order.reference,
                }),
              }
            : {
                token: transaction.token,
                ds_MerchantParameters: Buffer.from(
                  JSON.stringify({ DS_MERCHANT_ORDER: order.reference }),
                ).toString('base64'),
                ds_SignatureVersion: 'HMAC_SHA256_V1',
                ds_Signature: randomBytes(24).toString('base64'),
              };
        return {
          status: 200,
          json: transactionAnswer(transaction, {
            needAuthentication: true,
            authenticatorUrl: `${r.origin}/providers/${provider.name.toLowerCase()}/pay?ttk=${transaction.token}`,
            properties,
          }),
        };
      }

      const tool = TOOLS.find((t) => t.id === (body.PaymentTool as Json | undefined)?.Id);
      if (!tool || !sameText(tool.sysName, (body.PaymentTool as Json).SysName)) {
        return fail(400, 'ZEL_PAY_UNKNOWN_TOOL', 'Unknown payment tool');
      }
      if (tool.type === 'Crypto') {
        if (body.PaymentToolInfo !== undefined) {
          refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: a crypto payment carries no card');
        }
        const transaction = newTransaction(r.tenant, order, provider, 'Initial');
        return {
          status: 200,
          json: transactionAnswer(transaction, {
            needAuthentication: true,
            authenticatorUrl: `${r.origin}/providers/bvnk/pay?ttk=${transaction.token}`,
            properties: { token: transaction.token },
          }),
        };
      }
      const card = body.PaymentToolInfo as Json | undefined;
      if (!card)
        refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: missing key "PaymentToolInfo"');
      const number = String(card.Number).replace(/\s/g, '');
      const month = Number(card.ExpirationMonth);
      const year =
        Number(card.ExpirationYear) < 100
          ? 2000 + Number(card.ExpirationYear)
          : Number(card.ExpirationYear);
      const now = new Date();
      const expired =
        year < now.getUTCFullYear() ||
        (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
      let status = 'Authorized';
      const firstProvider = provider === PROVIDERS.EMerchantPay;
      if (
        !luhn(number) ||
        !(month >= 1 && month <= 12) ||
        expired ||
        !/^\d{3,4}$/.test(String(card.VerificationCode))
      ) {
        status = 'InvalidRequest';
      } else if (
        number === BLOCKED_CARD ||
        (firstProvider &&
          [TEST_CARDS.firstProviderRefuses, TEST_CARDS.firstProviderRefusesSameFee].includes(
            number,
          ))
      ) {
        status = 'NotAuthorized';
      } else if (number === TEST_CARDS.providerError) {
        status = 'GatewayConnectionError';
      }
      const transaction = newTransaction(r.tenant, order, provider, status, number.slice(0, 6));
      const authentication =
        status === 'Authorized' &&
        cardAuthentication(r, provider, number, transaction, fill(callback.Url, transaction.token));
      if (authentication) {
        transaction.status = 'Initial';
        return { status: 200, json: transactionAnswer(transaction, authentication) };
      }
      if (status === 'Authorized' && number === TEST_CARDS.noToken) {
        return {
          status: 200,
          json: transactionAnswer(transaction, {
            needAuthentication: false,
            authenticatorUrl: null,
            properties: {},
          }),
        };
      }
      if (status === 'Authorized') {
        // Authorised at once: paid without a completion.
        order.paymentTool = { id: tool.id };
        settle(r.tenant, transaction);
      }
      return {
        status: 200,
        json: transactionAnswer(transaction, {
          needAuthentication: false,
          authenticatorUrl: null,
          properties: status === 'Authorized' ? { token: transaction.token } : {},
          ...(status === 'Authorized'
            ? {}
            : { fault: { code: `ZEL_PAY_${status.toUpperCase()}` } }),
        }),
      };
    }),
    route('POST', 'api/orders/PayOrderCheckStatus', async (r) => {
      const customer = await signedIn(r);
      const body = bodyOf(
        r,
        record({
          Parameters: record({ url: text, signature: text }),
          OrderId: text,
          PaymentProvider: idRef,
          orderId: text,
          PaymentTool: toolRef,
        }),
      );
      if (body.OrderId !== body.orderId)
        refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: OrderId and orderId differ');
      r.params.orderId = String(body.OrderId);
      const order = orderFor(r, customer);
      const transaction = [...r.tenant.data.transactions]
        .reverse()
        .find((t) => t.orderId === order.id);
      if (!transaction) notFound('Transaction');
      // Authorised once the provider has seen the method step, not before.
      if (transaction.status === 'Initial' && transaction.methodStepDone) {
        transaction.status = 'Authorized';
        settle(r.tenant, transaction);
      }
      return ok({
        success: transaction.status === 'Authorized',
        transactionStatus: transaction.status,
        transactionId: transaction.transactionId,
        needAuthentication: false,
        authenticatorUrl: null,
        properties: { token: transaction.token },
      });
    }),
    route('POST', 'api/Orders/:token/Complete', async (r) => {
      const customer = await signedIn(r);
      const body = bodyOf(r, record({ parameters: map() }));
      const transaction = r.tenant.data.transactions.find((t) => t.token === r.params.token);
      const order = transaction && r.tenant.data.orders.find((o) => o.id === transaction.orderId);
      if (!transaction || !order || order.clientId !== customer.profile.id) notFound('Payment');
      const parameters = body.parameters as Json;
      // An empty SUCCESS of the return address comes through as "" and counts as absent.
      if (![undefined, '', true, false].includes(parameters.SUCCESS as never)) {
        refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: SUCCESS is true or false');
      }
      // The provider's own word decides, never the flag of the return address: a
      // payment that waited for a page is paid only when its page recorded an approval.
      if (transaction.status === 'Authorized') transaction.status = 'Success';
      else if (transaction.status === 'Initial' && transaction.outcome === 'approved')
        transaction.status = 'Success';
      else if (transaction.status === 'Initial' && transaction.outcome === 'declined')
        transaction.status = 'NotAuthorized';
      const paid = transaction.status === 'Success';
      if (paid) settle(r.tenant, transaction);
      return {
        status: 200,
        json: toPascal({
          success: paid,
          transactionStatus: transaction.status,
          orderStatus: order.status,
          fault: paid
            ? null
            : { code: 'ZEL_PAY_NOTAUTHORIZED', message: 'The payment was not authorised' },
          message: null,
          responseDate: respondedAt(),
        }),
      };
    }),
  ];
}
