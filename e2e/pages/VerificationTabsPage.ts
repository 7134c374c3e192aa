import { expect, type FrameLocator, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** A document the customer picks in the browser's file dialog. */
export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/**
 * The verification screen: the requests to answer (identity flow, uploads, the
 * AML form), the upload dialog, the identity flow's web view, and the
 * uploaded-documents tab with the order to resume.
 */
export class VerificationTabsPage extends ScreenPage {
  readonly name = 'verification';
  readonly rootTestId = 'verification.screen.view';

  /** The header's back arrow (a link on the web). */
  get back(): Locator {
    return this.page.getByRole('link', { name: /back/ });
  }

  get verificationTab(): Locator {
    return this.byTestId('verification.tabVerification.button');
  }

  get uploadedTab(): Locator {
    return this.byTestId('verification.tabUploaded.button');
  }

  /** The identity-verification card's button. */
  get identityButton(): Locator {
    return this.byTestId('verification.hooyu.button');
  }

  /** The upload button of the regular request card at `index`. */
  requestButton(index: number): Locator {
    return this.byTestId(`verification.request${index}.button`);
  }

  get processingPanel(): Locator {
    return this.byTestId('verification.processing.view');
  }

  get progressCard(): Locator {
    return this.byTestId('verification.progress.view');
  }

  get uploadDialog(): Locator {
    return this.page.getByTestId('verification.upload.dialog');
  }

  get uploadPercentage(): Locator {
    return this.page.getByTestId('verification.uploadPercentage.text');
  }

  get startUploadButton(): Locator {
    return this.page.getByTestId('verification.startUpload.button');
  }

  /** The identity provider's page in the web view. */
  get flowPage(): FrameLocator {
    return this.page.frameLocator('[data-testid="modal-webview-frame"]');
  }

  /** Chooses a document type in the drop-down of request card `index`. */
  async chooseType(index: number, label: string): Promise<void> {
    await this.byTestId(`verification.request${index}.select`).click();
    await this.page.getByText(label, { exact: true }).last().click();
  }

  /** Presses an upload button and hands the file to the browser's file dialog. */
  async pickWith(button: Locator, file: PickedFile): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await button.click();
    await (await chooser).setFiles(file);
  }

  uploadedDocument(index: number): Locator {
    return this.byTestId(`uploaded.document${index}.view`);
  }

  get resumeCard(): Locator {
    return this.byTestId('uploaded.resume.view');
  }

  get resumeButton(): Locator {
    return this.byTestId('uploaded.resume.button');
  }

  async expectRequestsLoaded(): Promise<void> {
    await expect(this.byTestId('verification.tab.view')).toBeVisible();
  }
}
