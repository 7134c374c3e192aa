/*
 * Checks the pure rules behind the offer cards without rendering anything: sorting, rounding and
 * filtering, the wording of the cost, and the choice of a partner picture. A small builder makes
 * offers that differ only in partner, method, payout and total. The expected orders below depend
 * on the exact numbers chosen for them.
 */
import type { ServicePriceOption } from '@/services';

import { remittancePaySegments, segmentsText } from '../products/priceSegments';
import { getDistributorLogoByName, getPartnerImage, partnerImg } from './partnerImg';
import { filterByMethods, loadUIProducts } from './uiProducts';

const method = (id: string) => ({ id, name: `Method ${id}` });

function offer(
  distributor: string,
  deliveryMethod: string,
  received: number,
  total: number,
): ServicePriceOption {
  // The fee has three decimals on purpose, so that rounding to 3.46 can be seen on a card.
  return {
    distributor: { id: distributor, name: `Partner ${distributor}` },
    deliveryMethod: method(deliveryMethod),
    serviceProvider: { name: 'Tranglo' },
    servicePrice: {
      sentAmount: 100,
      receivedAmount: received,
      beneficiaryCurrency: { code: 'MXN' } as never,
      totalPrice: { amount: total, fees: 3.456, currency: { code: 'EUR' } as never },
    },
  };
}

// Partners price differently: the cheapest is not the one paying out the least.
const offers = [
  offer('a', 'cash', 1900, 101),
  offer('b', 'bank', 1850, 103),
  offer('c', 'cash', 1950, 105),
];

describe('remittance offer cards', () => {
  // By total the sample reads 101, 103, 105, so a, b, c. By payout it reads 1850, 1900, 1950, so
  // b, a, c. A sort on the wrong field fails one of the two cases.
  test.each([
    ['the receiver amount was given: cheapest total first', true, ['a', 'b', 'c']],
    ['the send amount was given: smallest payout first', false, ['b', 'a', 'c']],
  ])('%s', (_, isReceiverAmount, order) => {
    const { uiProducts } = loadUIProducts(offers, isReceiverAmount);
    expect(uiProducts.map((card) => card.id)).toEqual(order);
    // Keys follow the sorted order, not the input: with the smallest payout first, partner b gets
    // key 0 although it was given second.
    expect(uiProducts.map((card) => card.extractorKey)).toEqual([0, 1, 2]);
  });

  test('cards keep the payout unrounded and round what is paid; the list stays as given', () => {
    // The total lies on half a cent, so 103.005 has to become 103.01. The payout keeps its three
    // decimals because the order is later created from it.
    const list = [offer('a', 'cash', 1900.456, 103.005)];
    const [card] = loadUIProducts(list, false).uiProducts;
    expect(card).toMatchObject({ get: 1900.456, payment: 103.01, fee: 3.46, discount: 0 });
    expect(list[0].servicePrice.receivedAmount).toBe(1900.456);
  });

  test('delivery methods come once each, in the order of their first card; the filter keeps card order', () => {
    const { uiProducts, deliveryMethods } = loadUIProducts(offers, true);
    // Sorted by total the methods run cash, bank, cash; the second cash adds no entry.
    expect(deliveryMethods.map((entry) => entry.id)).toEqual(['cash', 'bank']);
    expect(filterByMethods(uiProducts, ['cash']).map((card) => card.id)).toEqual(['a', 'c']);
    // An empty filter returns the very same array, not a copy.
    expect(filterByMethods(uiProducts, [])).toBe(uiProducts);
  });

  test('entries that are no priced offer are left out instead of breaking the list', () => {
    // The second entry has a partner but no price, so a partner alone does not make an offer.
    const { uiProducts } = loadUIProducts([null, { distributor: { id: 'x' } }, offers[0]], false);
    expect(uiProducts.map((card) => card.id)).toEqual(['a']);
  });
});

describe('what a remittance card says it costs', () => {
  const card = { feeCurrency: 'EUR', payment: 105.5, payCurrency: 'EUR' };
  test.each([
    ['no fee: only the total', 0, 0, ' 105.50 EUR'],
    ['a fee: in brackets before the total', 5.5, 0, '( incl. fee 5.5 EUR ) 105.50 EUR'],
    [
      'a discount: the struck fee, then the fee after it',
      5.5,
      0.55,
      '( incl. fee 5.5 EUR  4.95 EUR ) 105.50 EUR',
    ],
  ])('%s', (_, fee, discount, text) => {
    // In the discount case 5.5 - 0.55 = 4.95 follows the struck 5.5. The fee prints without
    // padding, whereas the total always shows two decimals here.
    const segments = remittancePaySegments({ ...card, fee, discount }, 'incl. fee');
    expect(segmentsText(segments)).toBe(text);
    expect(segments.some((segment) => segment.look === 'struckRed')).toBe(discount !== 0);
  });
});

describe('partner logos', () => {
  const pictureOf = (provider: string) => getPartnerImage(getDistributorLogoByName(provider));

  test('the logo file name: the first "/" dropped and each blank an underscore', () => {
    expect(getDistributorLogoByName('Trans/fast Co/x')).toBe(
      'QuilloraDistributor_logoTransfast_Co/x.png',
    );
  });

  // File names put "logo" directly before the provider, which is why the key logoBCP fits names
  // that begin with BCP. "Bancolombia" contains both "banc" and "bancolombia", and the longer key
  // must win.
  test.each([
    ['an unknown provider gets the default picture', 'Nobody Pays', 'default'],
    ['letter case does not matter', 'TRANGLO', 'Tranglo'],
    ['a name beginning with BCP matches logoBCP', 'BCP Peru', 'logoBCP'],
    ['a blank becomes "_", so "U Remit" is U_Remit', 'U Remit', 'U_Remit'],
    ['the longest key wins over "BAnC" inside it', 'Bancolombia', 'Bancolombia'],
    [
      'the longest key wins for every bank that contains "banc"',
      'BancoBolivariano SA',
      'BancoBolivariano',
    ],
    ['a plain "banc" name keeps BAnC', 'Banco Popular', 'BAnC'],
  ])('%s', (_, provider, key) => {
    expect(pictureOf(provider)).toBe(partnerImg[key]);
  });

  test('keys that share a picture: Uremit with U_Remit, default with the Cuban partner', () => {
    expect(partnerImg.Uremit).toBe(partnerImg.U_Remit);
    // Of the 28 keys two reuse another key's picture, which leaves 26. A new partner with its own
    // picture raises both numbers.
    expect(new Set(Object.values(partnerImg)).size).toBe(26);
    expect(Object.keys(partnerImg)).toHaveLength(28);
  });
});
