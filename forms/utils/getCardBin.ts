/** The first six digits of a card number typed with blanks or hyphens. */
export function getCardBin(cardNumber?: string | null): string {
  return (cardNumber ?? '').replace(/[\s-]/g, '').slice(0, 6);
}
