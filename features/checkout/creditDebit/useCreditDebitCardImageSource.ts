import { useCallback } from 'react';

import { useCardType } from '../cards';
import { cardImageOf } from './cardImages';

/** The brand picture of a typed number, among the given brands. */
export function useCreditDebitCardImageSource(cardTypes: string[]) {
  const { cardsList } = useCardType(cardTypes);
  const getCardImageSource = useCallback(
    (cardNumber: string | null | undefined) => cardImageOf(cardsList, cardNumber),
    [cardsList],
  );
  return { getCardImageSource, cardsList };
}
