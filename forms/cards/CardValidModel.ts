/** Why a card number was refused; null when it is valid. */
export type CardErrorCode = 0 | 1 | 2 | 3 | 4 | 5;

export interface CardValidFields {
  Valid: boolean;
  Error: CardErrorCode | null;
  MaxLength?: number;
}

/** The outcome of one card-number check. */
export class CardValidModel implements CardValidFields {
  Valid: boolean;
  Error: CardErrorCode | null;
  MaxLength?: number;

  constructor({ Valid, Error, MaxLength }: CardValidFields) {
    this.Valid = Valid;
    this.Error = Error;
    this.MaxLength = MaxLength;
  }
}
