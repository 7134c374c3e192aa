/*
 * Checks the plain rules behind the top-up and gift-card lists: order, price range, benefit texts,
 * filters, price lines, brands, logos and terms. The cases call the rule functions directly,
 * without a store or a screen. Offers come from one builder, and tables set the input beside the
 * expected result. Price range and brand order are checked on offers that went through
 * `sortProducts` first, since the brand order follows from the sorted list.
 */
import type { ProductOffer } from '@/services';

import { productBrandsOf, giftCardValue } from '../giftCard/giftCardRequests';
import { getGFProductLogo, gitfCardProductLogos } from '../giftCard/gitfCardProductLogos';
import { giftCardFilterResults } from '../giftCard/useGiftCardFIlterOffers';
import { getMTUOfferBenefits } from '../topUp/getMTUOfferBenefits';
import {
  benefitTypesOf,
  emptyMtuFilter,
  isMtuFilterActive,
  mtuFilterResults,
} from '../topUp/mtuFilter';
import { getCommonElementsBetweenArrays } from './getCommonElementsBetweenArrays';
import { priceRangeOf } from './priceFilter';
import { giftCardPaySegments, segmentsText, topUpFeeSegments } from './priceSegments';
import { sortProducts } from './productHooks';
import { termsDetailsOf } from './termsDetails';

/**
 * `extra` is spread last and replaces whole fields, so a case that passed its own `servicePrice`
 * would lose `amount` and the fee of 1.
 */
function product(
  productId: string,
  amount: number,
  extra: Partial<ProductOffer> & { types?: string[] } = {},
): ProductOffer {
  // `types` is taken out so that it does not land on the offer as a field; each name becomes one
  // benefit of 1 GB.
  const { types = [], ...rest } = extra;
  return {
    productId,
    productName: `Product ${productId}`,
    productBenefits: types.map((type) => ({ type, baseAmount: 1, unit: 'GB' })),
    servicePrice: { totalPrice: { amount, fees: 1, currency: { symbol: '€' } as never } },
    ...rest,
  };
}

/**
 * A key without a row throws here, so a mistyped key cannot pass by comparing undefined with
 * undefined.
 */
const logoOf = (key: string) => gitfCardProductLogos.find((row) => row.product === key)!.logo;

describe('product list and price range', () => {
  // The range starts at 0, not at the cheapest price, and ends at the highest price rounded up:
  // 30.2 gives 31, so the dearest product stays inside. An empty list gives 0 to 0.
  test.each([
    ['cheapest first, up to the highest price', [12.5, 10, 30], [10, 12.5, 30], [0, 30]],
    ['a highest price with cents rounds up', [12.5, 30.2], [12.5, 30.2], [0, 31]],
    ['no products', [], [], [0, 0]],
  ])('%s', (_, prices, sorted, range) => {
    // The ids p0, p1 and so on are needed, because the sort drops entries without a product id.
    const offers = sortProducts(prices.map((amount, i) => product(`p${i}`, amount)));
    expect(offers.map((offer) => offer.servicePrice.totalPrice.amount)).toEqual(sorted);
    expect(priceRangeOf(offers)).toEqual(range);
  });
});

describe('top-up benefit summary', () => {
  // The type is put in capitals and the unit is left alone, which is why an SMS benefit reads "100
  // SMS SMS". A base of 5 with a bonus of 1 is shown as 6, and a base of -1 as "Unlimited".
  test.each([
    [
      'unlimited below 0',
      [{ type: 'Minutes', baseAmount: -1, unit: 'min' }],
      'Unlimited min MINUTES',
    ],
    [
      'the promotion bonus is added',
      [{ type: 'data', baseAmount: 5, promotionBonus: 1, unit: 'GB' }],
      '6 GB DATA',
    ],
    [
      'two benefits joined',
      [
        { type: 'Data', baseAmount: 2, unit: 'GB' },
        { type: 'SMS', baseAmount: 100, unit: 'SMS' },
      ],
      '2 GB DATA, 100 SMS SMS',
    ],
    ['none', [], ''],
  ])('%s', (_, benefits, text) => {
    expect(getMTUOfferBenefits(benefits)).toBe(text);
  });
});

describe('common members of index lists', () => {
  // Repeated members come out once: [2, 1, 2] gives [2, 1]. With [3, 1, 2, 4] and [4, 2, 9] the
  // second list is shorter, so the result is 4, 2 and not 2, 4.
  test.each([
    ['no lists', [], []],
    ['empty lists are left out', [[], [2, 1, 2], []], [2, 1]],
    [
      'the shortest list gives the order',
      [
        [3, 1, 2, 4],
        [4, 2, 9],
      ],
      [4, 2],
    ],
    [
      'the first of equal length gives the order',
      [
        [2, 1],
        [1, 2],
      ],
      [2, 1],
    ],
    ['nothing in common', [[1], [2]], []],
  ])('%s', (_, lists, common) => {
    expect(getCommonElementsBetweenArrays(lists)).toEqual(common);
  });
});

describe('top-up filter', () => {
  // The order matters: the benefit types hold positions in this array, 0 for a up to 3 for d.
  const offers = [
    product('a', 5, { types: ['Data'] }),
    product('b', 10, { types: ['Data', 'SMS'], productPromotion: { title: 'Sale' } }),
    product('c', 15, { types: ['SMS'], productPromotion: { title: 'Sale' } }),
    product('d', 20, { types: ['Data'], productPromotion: { title: 'Sale' } }),
  ];
  // These positions fit only this list in this order, so the filter cases below must use the same
  // `offers`.
  const types = benefitTypesOf(offers);
  const ids = (list: ProductOffer[]) => list.map((offer) => offer.productId);

  test('benefit types in order of first appearance, with their positions', () => {
    expect(types).toEqual([
      { name: 'Data', value: [0, 1, 3] },
      { name: 'SMS', value: [1, 2] },
    ]);
  });

  // Choices narrow each other. The range 10 to 20 holds b, c and d, and Data holds a, b and d,
  // which leaves b and d. A range that matches nothing must still count: leaving it out, as the
  // common-members rule does with empty lists, would show all Data products.
  test.each([
    ['nothing chosen: no results', {}, []],
    [
      'promotions with a ticked type: promoted products of that type',
      { promotionsOnly: true, types: [types[1]] },
      ['b', 'c'],
    ],
    [
      'the slider released at the full range: every product',
      { priceSelection: [0, 20] },
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a range without products: none, whatever else is chosen',
      { types: [types[0]], priceSelection: [11, 14] },
      [],
    ],
    [
      'a price range and a type, both ends included',
      { types: [types[0]], priceSelection: [10, 20] },
      ['b', 'd'],
    ],
  ])('%s', (_, chosen, result) => {
    const filter = { ...emptyMtuFilter, ...chosen } as typeof emptyMtuFilter;
    expect(ids(mtuFilterResults(offers, filter))).toEqual(result);
    // A choice makes the filter active even if it hides nothing, as the full range 0 to 20 shows.
    expect(isMtuFilterActive(filter)).toBe(Object.keys(chosen).length > 0);
  });

  // `null` stands for a slider not yet released. From 6 to 15 the prices 10 and 15 match, so the
  // upper end is included.
  test('gift cards: only the price, none before the slider is released', () => {
    expect(giftCardFilterResults(offers, null)).toEqual([]);
    expect(ids(giftCardFilterResults(offers, [6, 15]))).toEqual(['b', 'c']);
  });
});

describe('product price lines', () => {
  // The discount lowers the fee shown, 1.50 - 0.50 = 1.00, while the price stays at the given
  // 26.00. The joined text has no styling, so the struck fee and the new one stand side by side.
  test.each([
    ['gift card without fees: only the price', { amount: 25, fees: 0 }, ' 25.00 €'],
    ['gift card with a fee', { amount: 26.5, fees: 1.5 }, '( incl. fee 1.50 €) 26.50 €'],
    [
      'gift card discounted: struck fee, then the fee after it',
      { amount: 26, fees: 1.5, discounts: 0.5 },
      '( incl. fee 1.50 €1.00 €) 26.00 €',
    ],
  ])('%s', (_, total, text) => {
    expect(segmentsText(giftCardPaySegments(total, '€', 'incl. fee'))).toBe(text);
  });

  // Here the discounted fee is 0.99 - 0.49 = 0.50. The spaces are part of the expected text, two
  // of them when there is no discount.
  test.each([
    ['top-up fee', { amount: 10, fees: 0.99 }, '0.99 €  incl. fees'],
    [
      'top-up discounted fee',
      { amount: 10, fees: 0.99, discounts: 0.49 },
      '0.99 € 0.50 € incl. fees',
    ],
  ])('%s', (_, total, text) => {
    const segments = topUpFeeSegments(total, '€');
    expect(segmentsText(segments)).toBe(text);
    // The text alone cannot tell a struck fee from a plain one, so the look of the first segment
    // is checked too.
    expect(segments[0].look).toBe('discounts' in total ? 'struckGrey' : 'plain');
  });

  test('a gift card worth 0 shows its price as its value', () => {
    expect(giftCardValue(product('a', 26.5, { beneficiaryAmount: { amount: 0 } }))).toBe(26.5);
    expect(giftCardValue(product('a', 26.5, { beneficiaryAmount: { amount: 25 } }))).toBe(25);
  });
});

describe('gift-card brands', () => {
  // Sorted by price the cards are 3 (B, 5), 1 (A, 10) and 2 (B, 20); B is met first and is listed
  // once.
  test('brands come in the order of their cheapest card', () => {
    const sorted = sortProducts([
      product('1', 10, { distributor: { name: 'A' } }),
      product('2', 20, { distributor: { name: 'B' } }),
      product('3', 5, { distributor: { name: 'B' } }),
    ]);
    expect(productBrandsOf(sorted)).toEqual(['B', 'A']);
  });

  test.each([
    ['blanks and capitals do not matter', 'Google Play', 'googleplay'],
    ['a brand no key matches gets the generic card', 'Corner Shop', 'giftcardicon'],
    ['the longest key wins over an earlier, shorter one', 'Xbox Game Pass', 'gamepass'],
    ['the longest key wins inside a longer name', 'Razer Gold Pins', 'razergold'],
    ['a key with a dot needs the dot', 'MercadoClick.com', 'mercadoclick.com'],
  ])('%s', (_, brand, key) => {
    // Pictures are compared, not keys, so a match on another row with the same picture would pass
    // as well.
    expect(getGFProductLogo(brand)).toBe(logoOf(key));
  });

  // With 109 rows and 106 pictures, three rows reuse a picture. Adding a row or a picture means
  // changing these numbers.
  test('rows sharing a picture, and the number of pictures', () => {
    expect(logoOf('riot')).toBe(logoOf('riotgames'));
    expect(logoOf('farmaciascruzverde')).toBe(logoOf('farmaciacruzverde'));
    expect(gitfCardProductLogos).toHaveLength(109);
    expect(new Set(gitfCardProductLogos.map((row) => row.logo)).size).toBe(106);
  });
});

describe('product terms', () => {
  test.each([
    [
      'a promotion has its own terms: they are shown',
      { terms: 'https://x.test/p', productPromotion: { terms: 'https://x.test/promo' } },
      'https://x.test/promo',
      true,
    ],
    [
      'an http address is shown but is no link',
      { terms: 'http://x.test/terms' },
      'http://x.test/terms',
      false,
    ],
    ['a plain text is no link', { terms: 'Valid for 30 days.' }, 'Valid for 30 days.', false],
  ])('%s', (_, extra, termsValue, isSecureUrl) => {
    expect(termsDetailsOf(product('a', 1, extra)).terms).toEqual({ termsValue, isSecureUrl });
  });

  // The promotion has no description, so "Credit" appears a second time; without any terms text
  // there is no `terms` entry.
  test('benefits: name and description, then the promotion with the description as fallback', () => {
    const details = termsDetailsOf(
      product('a', 1, { productDescription: 'Credit', productPromotion: { title: 'Sale' } }),
    );
    expect(details.benefits).toEqual(['Product a', 'Credit', 'Sale', 'Credit']);
    expect(details.terms).toBeUndefined();
  });
});
