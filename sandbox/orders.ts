import { newId, round2 } from './ids';
import type { Currency, Destination, Json, SandboxData } from './model';
import {
  type RemittanceQuote,
  giftCardPrice,
  inBaseCurrency,
  totalPrice,
  topUpPrice,
  withDiscounts,
} from './pricing';

/** Every state an order passes through, in order, as the back-end names them. */
export const ORDER_STATUSES = [
  'Initial',
  'Requested',
  'Verification',
  'ReadyForProcessing',
  'Processing',
  'ProcessingError',
  'Success',
  'Cancelled',
  'Error',
];

function eurOf(data: { currencies: Currency[] }): Currency {
  return data.currencies.find((c) => c.code === 'EUR') as Currency;
}

function destinationRef(destination: Destination): Json {
  return { id: destination.id, code: destination.code, name: destination.name };
}

interface ServiceBase {
  created: string;
  reference: string;
}

/** The keys every service shares; each service type adds its own. */
function serviceRecord(
  data: Pick<SandboxData, 'currencies'>,
  type: string,
  destination: Destination,
  base: ServiceBase,
  price: Json,
  fields: Json,
): Json {
  return {
    id: newId(),
    type,
    objectState: 'Unchanged',
    created: base.created,
    reference: base.reference,
    beneficiary: null,
    beneficiaryCountry: destinationRef(destination),
    distributorBranch: null,
    ...fields,
    totalPrice: price,
    totalPriceBC: inBaseCurrency(price, eurOf(data)),
    properties: {},
  };
}

export function remittanceService(
  data: Pick<SandboxData, 'currencies'>,
  destination: Destination,
  quote: RemittanceQuote,
  base: ServiceBase,
): Json {
  // The price the offer card showed: the amount sent plus the offer's fees.
  const price = totalPrice(quote.sentAmount, quote.fees, quote.clientCurrency);
  return serviceRecord(data, 'Remittance', destination, base, price, {
    deliveryMethod: { id: quote.deliveryMethod.id, name: quote.deliveryMethod.name },
    distributor: { id: quote.distributor.id, name: quote.distributor.name },
    provider: { name: quote.distributor.serviceProvider },
    distributorCurrency: quote.beneficiaryCurrency,
    sentAmount: quote.sentAmount,
    receivedAmount: quote.receivedAmount,
    exchangeRate: quote.exchangeRate,
  });
}

export function topUpService(
  data: Pick<SandboxData, 'currencies'>,
  destination: Destination,
  product: Destination['topUps'][number],
  currency: Currency,
  beneficiary: Json | null,
  mobileNumber: string,
  base: ServiceBase,
): Json {
  const price = topUpPrice(destination, product.localValue, currency);
  const local = data.currencies.find((c) => c.code === destination.payoutCurrencies[0].code);
  return serviceRecord(data, 'MobileTopUp', destination, base, price, {
    beneficiary,
    deliveryMethod: { name: 'MobileTopUp' },
    distributor: { name: product.operator },
    provider: { name: product.operator },
    product: { id: product.productId, name: product.productName },
    mobileNumber,
    distributorCurrency: local ?? currency,
    sentAmount: price.baseAmount,
    receivedAmount: product.localValue,
  });
}

export function giftCardService(
  data: Pick<SandboxData, 'currencies'>,
  destination: Destination,
  product: Destination['giftCards'][number],
  currency: Currency,
  base: ServiceBase,
): Json {
  const price = giftCardPrice(product.faceValue, currency);
  return serviceRecord(data, 'GiftCard', destination, base, price, {
    deliveryMethod: { name: 'GiftCard' },
    distributor: { name: product.brand },
    provider: { name: product.brand },
    product: { id: product.productId, name: product.productName },
    distributorCurrency: eurOf(data),
    sentAmount: price.baseAmount,
    receivedAmount: product.faceValue,
  });
}

export function newOrder(
  data: Pick<SandboxData, 'currencies'>,
  fields: {
    clientId: string;
    clientCountryId: string;
    saleCurrency: Currency;
    created: string;
    reference: string;
  },
  service: Json,
): Json {
  const order: Json = {
    id: newId(),
    reference: fields.reference,
    status: 'Initial',
    created: fields.created,
    clientId: fields.clientId,
    clientCountryId: fields.clientCountryId,
    distributorBranchId: null,
    saleCurrency: fields.saleCurrency,
    // Discount amounts are told in the back-end's own currency.
    baseCurrency: eurOf(data),
    paymentTool: null,
    // The fee of the provider that was paid; 0 until the order is paid.
    providerFee: 0,
    discountCodes: [],
    orderCheckpoint: 'StepOneCompleted',
    services: [service],
  };
  recomputeTotals(data, order, []);
  return order;
}

/**
 * Totals of the order. Each service's amount is what the customer pays for it
 * (amount sent plus the offer's fees, less its discounts, the discount codes
 * counting on the first service); the order adds the payment fee charged, so
 * its `amount` is what was paid and its `fees` that fee alone.
 */
export function recomputeTotals(
  data: Pick<SandboxData, 'currencies'>,
  order: Json,
  discounts: SandboxData['discounts'],
): void {
  const services = order.services as Json[];
  const currency = order.saleCurrency as Currency;
  const codes = (order.discountCodes as string[]) ?? [];
  let base = 0;
  let servicesAmount = 0;
  let discountSum = 0;
  services.forEach((service, index) => {
    const price = service.totalPrice as Json;
    const serviceFees = Number(price.fees);
    const applied = index === 0 ? discounts.filter((d) => codes.includes(d.code)) : [];
    const breakdowns = applied.map((d) => ({
      concept: d.concept,
      discountCode: d.code,
      valuePercentFees: d.valuePercentFees,
      valueFixed: d.valueFixed,
      canBeCombined: d.canBeCombined,
      amount: round2(d.valuePercentFees ? (serviceFees * d.valuePercentFees) / 100 : d.valueFixed),
    }));
    withDiscounts(
      price,
      breakdowns.reduce((sum, d) => sum + d.amount, 0),
      breakdowns,
    );
    service.totalPriceBC = inBaseCurrency(price, eurOf(data));
    base += Number(price.baseAmount);
    servicesAmount += Number(price.amount);
    discountSum += Number(price.discounts);
  });
  const paymentFee = round2(Number(order.providerFee ?? 0));
  const total: Json = {
    amount: round2(servicesAmount + paymentFee),
    fees: paymentFee,
    discounts: round2(discountSum),
    baseAmount: round2(base),
    currency,
    commissionBreakdowns: [],
    discountBreakdowns: [],
  };
  order.totalPrice = total;
  order.totalPriceBC = inBaseCurrency(total, eurOf(data));
}

/** What the customer pays for the order's services, before any payment fee. */
export function servicesAmountOf(order: Json): number {
  const services = (order.services as Json[] | undefined) ?? [];
  return round2(services.reduce((sum, s) => sum + Number((s.totalPrice as Json).amount), 0));
}

/**
 * A payment went through: the order moves on from "Initial" and carries the
 * payment fee charged, so its records and its receipt tell what was paid.
 */
export function settlePayment(
  data: Pick<SandboxData, 'currencies' | 'discounts'>,
  order: Json,
  paymentFee: number,
): void {
  if (order.status !== 'Initial') return;
  order.status = 'Requested';
  order.providerFee = round2(paymentFee);
  recomputeTotals(data, order, data.discounts);
}

export function nextReference(data: SandboxData): string {
  data.nextReference += 1;
  return `QL${new Date().getUTCFullYear()}${String(data.nextReference).padStart(6, '0')}`;
}

// ---- search criteria ----

function pick(criterion: Json, name: string): unknown {
  const pascal = name[0].toUpperCase() + name.slice(1);
  return criterion[name] ?? criterion[pascal];
}

/** The value of a property of a record by the criteria's property name. */
function propertyValue(row: Json, property: string): unknown {
  const direct = Object.keys(row).find((k) => k.toLowerCase() === property.toLowerCase());
  if (direct) {
    const value = row[direct];
    if (value && typeof value === 'object' && 'id' in (value as Json)) return (value as Json).id;
    return value;
  }
  // "CountryId" reads country.id, "PersonUserId" reads personUserId.
  const idMatch = /^(.*)Id$/i.exec(property);
  if (idMatch) {
    const nested = Object.keys(row).find((k) => k.toLowerCase() === idMatch[1].toLowerCase());
    if (nested && row[nested] && typeof row[nested] === 'object') return (row[nested] as Json).id;
  }
  return undefined;
}

function same(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a.toLowerCase() === b.toLowerCase();
  return a === b;
}

export function matchesCriteria(row: Json, criterion: Json | undefined | null): boolean {
  if (!criterion) return true;
  const type = pick(criterion, 'type');
  const operator = String(pick(criterion, 'operator') ?? '');
  if (type === 'Complex') {
    const list = (pick(criterion, 'criterias') as Json[]) ?? [];
    return operator.toUpperCase() === 'OR'
      ? list.some((c) => matchesCriteria(row, c))
      : list.every((c) => matchesCriteria(row, c));
  }
  const value = propertyValue(row, String(pick(criterion, 'property') ?? ''));
  const wanted = pick(criterion, 'value');
  switch (operator) {
    case 'Equals':
      return same(value, wanted);
    case 'Different':
      return !same(value, wanted);
    default:
      return false;
  }
}

/** Rows in the order of the rules: the first rule decides, the next ones break its ties. */
export function sortRows(rows: Json[], orders: Json[] | undefined): Json[] {
  const rules = (orders ?? []).map((order) => ({
    property: String(pick(order, 'property') ?? ''),
    desc: String(pick(order, 'mode') ?? 'Asc').toLowerCase() === 'desc',
  }));
  // One pass, each row's values read once, however many rules.
  const keyed = rows.map((row) => ({
    row,
    keys: rules.map((rule) => String(propertyValue(row, rule.property) ?? '')),
  }));
  keyed.sort((a, b) => {
    for (let i = 0; i < rules.length; i += 1) {
      const order = a.keys[i].localeCompare(b.keys[i]);
      if (order !== 0) return rules[i].desc ? -order : order;
    }
    return 0;
  });
  return keyed.map(({ row }) => row);
}
