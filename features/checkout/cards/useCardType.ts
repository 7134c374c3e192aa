/*
 * Gives the card rows for the accepted brands and a lookup from number to brand, both kept stable
 * while the joined names stay equal, even when the caller passes a new array.
 */
import { useCallback, useMemo } from 'react';

import { cardRowsOf, cardTypeOf } from './cardTypes';

export function useCardType(cardTypes: string[]) {
  const key = cardTypes.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the brand names are the key
  const cardsList = useMemo(() => cardRowsOf(cardTypes), [key]);
  const getCardType = useCallback(
    (cardNumber: string | null | undefined) => cardTypeOf(cardsList, cardNumber),
    [cardsList],
  );
  return { getCardType, cardsList };
}
