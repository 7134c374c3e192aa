/*
 * Sends the completion request and turns its outcome into navigation or a flag. A paid order
 * resets the stack, a refused one opens the dialog, and a failed one shows the error view.
 */
import { useCallback, useState } from 'react';

import { httpLog } from '@/services';
import { completeOrderAction, useAppDispatch } from '@/store';

import { answerOf } from '../payment/answerOf';
import { completionOutcome } from './completionOutcome';
import { thankYouPageReset } from './thankYouPageReset';

export type CompletionRequest = { parameters: Record<string, string | undefined> };

/** Completes the order with the payment's return token; holds the screen's three flags. */
export function useCompleteOrder() {
  const dispatch = useAppDispatch();
  // Starts true so that the first render, before the request is sent from an effect, already shows
  // the spinner.
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);

  const toggleModal = useCallback(() => setIsModalOpen((open) => !open), []);

  const completeOrder = useCallback(
    async (token: string, { parameters }: CompletionRequest) => {
      setIsLoading(true);
      setIsError(false);
      // Stays empty when the dispatch throws. An empty answer has no success flag, so it is judged
      // 'failed' and leads to Try Again.
      let answer: ReturnType<typeof answerOf> = {};
      try {
        answer = answerOf(
          await dispatch(completeOrderAction({ orderId: token, payload: { parameters } })),
        );
      } catch (failure) {
        // Logs the error's name and not its message, which could carry request details.
        httpLog.error('completeOrder', failure instanceof Error ? failure.name : 'failure');
      }
      const outcome = completionOutcome(answer);
      setIsLoading(false);
      if (outcome === 'paid') {
        thankYouPageReset();
      } else if (outcome === 'refused') {
        setIsModalOpen(true);
      } else {
        httpLog.error(
          'completeOrder',
          'success',
          answer.success === true,
          answer.fault?.code ?? null,
        );
        setIsError(true);
      }
    },
    [dispatch],
  );

  return { completeOrder, isLoading, isError, isModalOpen, toggleModal };
}
