import { useEffect, useRef } from 'react';

import { useFeedbackContext } from '@/components';

import { useStoreUpdateModal } from './useStoreUpdateModal';
import { hasStoreModal, type VersionOutcome } from './versionOutcome';

/**
 * Shows the check's update dialog. An optional update is offered once; a
 * required one comes back whenever the dialog closes (after its store button),
 * since the app cannot go on until it is updated.
 */
export function useVersionDialog(outcome: VersionOutcome | null) {
  const { isOpen } = useFeedbackContext();
  const { openFeedbackStoreModalByKey } = useStoreUpdateModal();
  const offeredOptional = useRef(false);

  useEffect(() => {
    // The dialog is shared: wait until another one has closed.
    if (!outcome || !hasStoreModal(outcome) || isOpen) return;
    if (outcome.canRenderApp) {
      if (offeredOptional.current) return;
      offeredOptional.current = true;
    }
    openFeedbackStoreModalByKey(outcome.kind, outcome.storeUrl);
  }, [outcome, isOpen, openFeedbackStoreModalByKey]);
}
