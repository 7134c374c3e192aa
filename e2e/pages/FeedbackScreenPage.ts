import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The full-page confirmation after an e-mail step (reset requested, password changed, signed up). */
export class FeedbackScreenPage extends ScreenPage {
  readonly name = 'feedback-screen';
  readonly rootTestId = 'feedbackScreen.screen.view';

  get nextButton(): Locator {
    return this.byTestId('feedbackScreen.next.button');
  }
}
