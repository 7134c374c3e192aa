/*
 * Supplies the table of card types that the number checks read. Each row holds its lengths and
 * prefixes as comma-separated text, which checkCreditCard splits after finding the row by name,
 * whatever the letter case. The prefixes are compared as they stand, so a space after a comma
 * would stop that prefix from matching. The Mastercard list is put together once, when the module
 * loads, while the rows are built again on every call.
 */
import type { ImageSourcePropType } from 'react-native';

export interface CreditCardType {
  name: string;
  /** Allowed digit counts, comma-separated. */
  length: string;
  /** Allowed leading digits, comma-separated. */
  prefixes: string;
  /**
   * When true, the Luhn sum is tested before prefix and length, so a mistyped digit is refused
   * with code 3 even if the length is wrong for the type too.
   */
  checkdigit: boolean;
  /**
   * The JCB row leaves this key out, so code that draws a logo must cope with its absence.
   */
  image?: ImageSourcePropType | '';
}

const visaLogo = require('@/assets/card_logos/visa.png');

/** Mastercard's 51-55 range and the 2221-2720 range it has issued since 2017. */
const MASTERCARD_PREFIXES = [
  '51,52,53,54,55',
  ...Array.from({ length: 2720 - 2221 + 1 }, (_, offset) => String(2221 + offset)),
].join(',');

/** The card types in lookup order: the first row that fits wins. */
export function _getCreditCardTypes(): CreditCardType[] {
  // Rows overlap: 16 digits starting with 54 fit both Mastercard and DinersClub, and 6759 stands
  // under Switch and Maestro. The name asked for decides which row a number is checked against.
  return [
    { name: 'Visa', length: '13,16', prefixes: '4', checkdigit: true, image: visaLogo },
    {
      name: 'Mastercard',
      length: '16',
      prefixes: MASTERCARD_PREFIXES,
      checkdigit: true,
      image: require('@/assets/card_logos/mastercard.png'),
    },
    {
      name: 'DinersClub',
      length: '14,16',
      prefixes: '36,38,54,55',
      checkdigit: true,
      image: require('@/assets/card_logos/dclubinternational.png'),
    },
    {
      name: 'CarteBlanche',
      length: '14',
      prefixes: '300,301,302,303,304,305',
      checkdigit: true,
      image: '',
    },
    {
      name: 'AmEx',
      length: '15',
      prefixes: '34,37',
      checkdigit: true,
      image: require('@/assets/card_logos/aexpress.png'),
    },
    {
      name: 'Discover',
      length: '16',
      prefixes: '6011,622,64,65',
      checkdigit: true,
      image: require('@/assets/card_logos/discover.png'),
    },
    { name: 'JCB', length: '16', prefixes: '35', checkdigit: true },
    { name: 'enRoute', length: '15', prefixes: '2014,2149', checkdigit: true, image: '' },
    { name: 'Solo', length: '16,18,19', prefixes: '6334,6767', checkdigit: true, image: '' },
    {
      name: 'Switch',
      length: '16,18,19',
      prefixes: '4903,4905,4911,4936,564182,633110,6333,6759',
      checkdigit: true,
      image: '',
    },
    {
      name: 'Maestro',
      length: '12,13,14,15,16,18,19',
      prefixes: '5018,5020,5038,6304,6759,6761,6762,6763',
      checkdigit: true,
      image: require('@/assets/card_logos/maestro.png'),
    },
    {
      name: 'VisaElectron',
      length: '16',
      prefixes: '4026,417500,4508,4844,4913,4917',
      checkdigit: true,
      image: visaLogo,
    },
    {
      name: 'LaserCard',
      length: '16,17,18,19',
      prefixes: '6304,6706,6771,6709',
      checkdigit: true,
      image: '',
    },
    {
      name: 'UnionPay',
      length: '16,17,18,19',
      prefixes: '62',
      checkdigit: true,
      image: require('@/assets/card_logos/upay.png'),
    },
  ];
}
