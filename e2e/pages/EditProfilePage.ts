import type { Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';
import { chooseFromList } from '../support/listChoice';

type ProfileSelect = 'country' | 'province' | 'city' | 'language';
type ProfileInput = 'street1' | 'streetNbr' | 'zipCode' | 'province' | 'city' | 'cellPhone';

/** The profile edit: address, places, mobile number and language. */
export class EditProfilePage extends ScreenPage {
  readonly name = 'editProfile';
  readonly rootTestId = 'editProfile.screen.view';

  input(field: ProfileInput | 'fullName' | 'email'): Locator {
    return this.byTestId(`editProfile.${field}.input`);
  }

  select(field: ProfileSelect): Locator {
    return this.byTestId(`editProfile.${field}.select`);
  }

  get saveButton(): Locator {
    return this.byTestId('editProfile.submit.button');
  }

  /** Opens a drop-down and picks the entry with that name. */
  async choose(field: ProfileSelect, entry: string): Promise<void> {
    await chooseFromList(this.page, this.select(field), entry);
  }
}
