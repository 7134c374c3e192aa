import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrorNotice } from '@/components';
import { secureValues } from '@/config';
import { type UIOrder, useActiveOrder, useSendMoney } from '@/features/send';
import { asyncStorageService } from '@/services';
import { navigate } from '@/store';

import { SEEN_VERIFIED_MARK } from '@/customer';

/** The pause between rebuilding the send flow's state and opening its step. */
export const RESUME_NAVIGATION_DELAY_MS = 1000;

/**
 * The resume card's button: asks where the order stands, rebuilds the send
 * flow's state for that step and opens it a second later; a step without a
 * screen runs `onNotAvailable`. When asking or rebuilding throws, the button
 * is freed and the error notice shows.
 */
export function useResumeOrder(currentOrder: UIOrder, onNotAvailable: () => void) {
  const { fetchVerifyProcess } = useActiveOrder();
  const { setStateByScreenName } = useSendMoney();
  const showFailure = useErrorNotice();
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    const done = () => {
      busy.current = false;
      setIsBusy(false);
    };
    try {
      // The home banner's success notice counts as seen; a failed write is not reported.
      asyncStorageService
        .saveValue(secureValues.isShowVerified, SEEN_VERIFIED_MARK)
        .catch(() => {});
      const orderId = String(currentOrder.id ?? currentOrder.orderId ?? '');
      const { screenToNagivate, properties } = await fetchVerifyProcess(orderId);
      if (!screenToNagivate) {
        onNotAvailable();
        done();
        return;
      }
      const route = await setStateByScreenName(screenToNagivate, {
        order: currentOrder,
        properties,
      });
      timer.current = setTimeout(() => {
        timer.current = null;
        navigate(route);
        done();
      }, RESUME_NAVIGATION_DELAY_MS);
    } catch {
      // The order could not be picked up again: the card stays, ready for another try.
      done();
      showFailure();
    }
  }, [currentOrder, fetchVerifyProcess, onNotAvailable, setStateByScreenName, showFailure]);

  return { handlePress, isBusy };
}
