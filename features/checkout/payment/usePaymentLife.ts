import { useCallback, useRef, useState } from 'react';

import { type PaymentEvent, type PaymentLife, lifeAfter, startingLife } from '../engine';

/**
 * The payment's life as the engine's one owner of it: steps read the current
 * value at once (a press, a page message and an answer can come between two
 * renders), the screen gets it with its next render.
 */
export function usePaymentLife() {
  const current = useRef<PaymentLife>(startingLife);
  const [life, setLife] = useState<PaymentLife>(startingLife);

  const set = useCallback((next: PaymentLife) => {
    current.current = next;
    setLife(next);
  }, []);

  /** Applies an event of the step holding `turn`; the new turn, or null when it does not apply. */
  const move = useCallback(
    (event: PaymentEvent, turn?: number, returnToken?: string | null): number | null => {
      const next = lifeAfter(current.current, event, turn, returnToken);
      if (!next) return null;
      set(next);
      return next.turn;
    },
    [set],
  );

  /** Takes the page off the screen; one that still speaks is closed by `move('end')` instead. */
  const hidePage = useCallback(() => {
    if (current.current.pageShown) set({ ...current.current, pageShown: false });
  }, [set]);

  const now = useCallback(() => current.current, []);

  return { life, now, move, hidePage };
}
