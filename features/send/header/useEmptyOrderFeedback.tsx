/*
 * Fills the shared feedback dialog with a "no offers" notice and opens it. The texts come from the
 * translations of the given kind, and the dialog's body is replaced by a description with a
 * support link. The hook leaves the cancel action to its caller, which receives the setter next to
 * the opener.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AmountFeedback, useFeedbackContext } from '@/components';
import { useCMSHelpPage, useOpenHttpsUrl } from '@/forms';

/**
 * Each value is also a translation key: 'GiftCard' reads "selectOffer.emptyOffers.GiftCard.title",
 * so a new kind needs its own title, description, support and buttonText.
 */
export type EmptyOrderKind = 'empty' | 'emptyCountry' | 'MobileTopUp' | 'GiftCard';

/** The "no offers" notice of the send steps, with its link to the support page. */
export function useEmptyOrderFeedback() {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer.emptyOffers' });
  const { changeModalContent, setModalChildren, setCancelAction, openFeedbackModal } =
    useFeedbackContext();
  const { supportURL } = useCMSHelpPage();
  const openHttpsUrl = useOpenHttpsUrl();

  const createEmptyOrderFeedback = useCallback(
    (kind: EmptyOrderKind) => {
      changeModalContent({
        title: t(`${kind}.title`),
        description: '',
        cancelText: t(`${kind}.buttonText`),
        status: 'info',
      });
      // The description goes into the child component because it carries the link; the plain
      // description above stays empty so that the text isn't shown twice.
      setModalChildren(
        <AmountFeedback
          description={t(`${kind}.description`)}
          linkText={t(`${kind}.support`)}
          handleOpenLink={() => void openHttpsUrl(supportURL)}
        />,
      );
      openFeedbackModal();
    },
    [changeModalContent, openFeedbackModal, openHttpsUrl, setModalChildren, supportURL, t],
  );

  return { createEmptyOrderFeedback, setCancelAction };
}
