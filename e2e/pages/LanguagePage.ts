/*
 * Locates a language row by its code, so row('es') finds language.es.button; choosing a row and
 * saving are separate presses left to the test.
 */
import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** The five UI languages and Save. */
export class LanguagePage extends ScreenPage {
  readonly name = 'language';
  readonly rootTestId = 'language.screen.view';

  row(code: 'en' | 'es' | 'fr' | 'de' | 'pt'): Locator {
    return this.byTestId(`language.${code}.button`);
  }

  get saveButton(): Locator {
    return this.byTestId('language.save.button');
  }
}
