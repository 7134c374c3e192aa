import { expect, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The app-wide feedback dialog (also the version gate's dialog), over any screen. */
export class FeedbackDialog extends ScreenPage {
  readonly name = 'feedback-dialog';
  readonly rootTestId = 'feedback.dialog.view';

  get title(): Locator {
    return this.byTestId('feedback.title.text');
  }

  get message(): Locator {
    return this.byTestId('feedback.message.text');
  }

  get primaryButton(): Locator {
    return this.byTestId('feedback.primary.button');
  }

  /** Tries the ways a dialog is usually dismissed: Escape, and a tap outside it. */
  async tryToDismiss(): Promise<void> {
    await this.page.keyboard.press('Escape');
    const box = await this.root.boundingBox();
    const viewport = this.page.viewportSize();
    if (box && viewport) {
      // The window corner farthest from the dialog is on its backdrop.
      const x = box.x > viewport.width - (box.x + box.width) ? 5 : viewport.width - 5;
      const y = box.y > viewport.height - (box.y + box.height) ? 5 : viewport.height - 5;
      await this.page.mouse.click(x, y);
    }
  }

  async expectText(title: string | RegExp, message: string | RegExp): Promise<void> {
    await expect(this.title).toHaveText(title);
    await expect(this.message).toHaveText(message);
  }
}
