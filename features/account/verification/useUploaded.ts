import { useEffect, useState } from 'react';

import { type UIOrder, useActiveOrder } from '@/features/send';
import type { ClientProfile, DocumentRequestSet } from '@/services';

import { canResumeOrder, orderToResumeOf } from './resumeRule';

/**
 * The uploaded-documents tab's resume check: once the client is verified,
 * the order that waited for it is loaded and offered, when it has not been
 * retried after a verification yet. Once offered it stays offered.
 */
export function useUploaded(
  documentsRequested: readonly DocumentRequestSet[],
  profile: ClientProfile | null | undefined,
) {
  const { fetchOrder } = useActiveOrder();
  const [isResumable, setIsResumable] = useState(false);
  const [orderToResume, setOrderToResume] = useState<UIOrder | null>(null);
  const orderId = orderToResumeOf(documentsRequested, profile);

  useEffect(() => {
    if (!orderId) return;
    let current = true;
    void fetchOrder(orderId).then((order) => {
      if (!current || !canResumeOrder(order)) return;
      setOrderToResume(order as UIOrder);
      setIsResumable(true);
    });
    return () => {
      current = false;
    };
  }, [fetchOrder, orderId, documentsRequested, profile]);

  return { isResumable, orderToResume };
}
