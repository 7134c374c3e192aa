import { CardValidModel, type CardErrorCode } from './CardValidModel';
import { _getCreditCardTypes, type CreditCardType } from './creditCardTypes';

/** A Mastercard-range test number that passes the checksum; never accepted. */
export const BLOCKED_CARD_NUMBER = '5490997771092064';

const refused = (code: CardErrorCode) => new CardValidModel({ Valid: false, Error: code });

const listOf = (text: string) => text.split(',');

const lengthsOf = (row: CreditCardType) => listOf(row.length).map(Number);

/** Luhn (mod 10): from the right, every second digit doubled, less 9 when above 9. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - index) - 48;
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Checks a card number against one card type of the table. */
export function checkCreditCard(
  cardNumber: string | null | undefined,
  cardName: string,
): CardValidModel {
  const wanted = String(cardName ?? '').toLowerCase();
  const row = _getCreditCardTypes().find((type) => type.name.toLowerCase() === wanted);
  if (!row) return refused(0);

  const text = cardNumber ?? '';
  if (text.length === 0) return refused(1);

  const digits = text.replace(/\s/g, '');
  if (!/^[0-9]{13,19}$/.test(digits)) return refused(2);

  if (row.checkdigit && !passesLuhn(digits)) return refused(3);

  if (digits === BLOCKED_CARD_NUMBER) return refused(5);

  if (!listOf(row.prefixes).some((prefix) => digits.startsWith(prefix))) return refused(3);

  const lengths = lengthsOf(row);
  if (!lengths.includes(digits.length)) return refused(4);

  return new CardValidModel({ Valid: true, Error: null, MaxLength: Math.max(...lengths) });
}

export interface CardTypesQuery {
  value?: string | null;
  /** Type names to accept; every type of the table when empty. */
  cardTypes?: string[] | null;
}

const namesOrAll = (cardTypes?: string[] | null) =>
  cardTypes && cardTypes.length > 0 ? cardTypes : _getCreditCardTypes().map((type) => type.name);

/** True when the number is valid for at least one of the given types. */
export function validateCrditCard({ value, cardTypes }: CardTypesQuery): boolean {
  return namesOrAll(cardTypes).some((name) => checkCreditCard(value, name).Valid);
}

/**
 * The input limit of the card field: the longest length of the types the
 * number is valid for, else the longest length of the named types.
 */
export function getCardMaxLength({ value, cardTypes }: CardTypesQuery): number | undefined {
  if (!value) return undefined;
  const names = namesOrAll(cardTypes);

  const validLengths = names
    .map((name) => checkCreditCard(value, name))
    .filter((result) => result.Valid)
    .map((result) => result.MaxLength ?? 0);
  if (validLengths.length > 0) return Math.max(...validLengths);

  const namedLengths = _getCreditCardTypes()
    .filter((row) => names.includes(row.name))
    .flatMap(lengthsOf);
  return namedLengths.length > 0 ? Math.max(...namedLengths) : undefined;
}
