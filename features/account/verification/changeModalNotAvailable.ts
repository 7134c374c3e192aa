/*
 * Fills the shared feedback modal with a notice and opens it, with the cancel button as the way to
 * the home screen.
 */
import type { FeedbackContextValue } from '@/components';
import { AppHomeScreen } from '@/config';
import { navigate } from '@/store';

type Translate = (key: string) => string;

/** Tells the customer the waiting order cannot go on; the button leads home. */
export function changeModalNotAvailable(
  feedback: Pick<
    FeedbackContextValue,
    'changeModalContent' | 'setCancelAction' | 'setModalChildren' | 'openFeedbackModal'
  >,
  t: Translate,
): void {
  // Clears content an earlier use may have left in the modal.
  feedback.setModalChildren(null);
  feedback.changeModalContent({
    status: 'info',
    title: t('manage.upload.notAvailable.title'),
    description: t('manage.upload.notAvailable.description'),
    cancelText: t('manage.upload.notAvailable.buttonText'),
  });
  // Wrapped in a function so that navigation waits for the press.
  feedback.setCancelAction(() => navigate(AppHomeScreen));
  feedback.openFeedbackModal();
}
