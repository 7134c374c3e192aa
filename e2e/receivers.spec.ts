/*
 * Drives the saved-receiver screens through the browser in two tests, each signing in by itself as
 * the first demo account so that they can run in parallel. One builds a receiver from nothing and
 * follows it through reading, editing and the start of an order; the other edits a receiver that
 * the account already has. Both return to the read-only details after saving, so what they compare
 * is what the app shows after the save and not what was typed.
 */
import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import {
  AmountPage,
  BeneficiaryDocumentPage,
  BeneficiaryPage,
  ChooseRecieverPage,
} from './pages';
import { installNavigationProbe, openRoute } from './support/appNavigation';
import { signInToHome } from './support/customerWalks';

const [ana] = DEMO_ACCOUNTS;

test.describe('saved receivers', () => {
  test('create one with a document, find it on the home, edit it, drop its document, send to it', async ({
    page,
    visits,
    landing,
    onboard,
    tenant,
  }) => {
    await installNavigationProbe(page);
    const home = await signInToHome({ page, visits, landing, onboard }, ana);

    // Opened by its route, as the send menu's "new receiver" entry does.
    await openRoute(page, 'ChooseReciever');
    const create = new ChooseRecieverPage(page, visits);
    await create.expectShown();
    await expect(create.saveButton).toBeDisabled();
    await create.form.fill({
      firstName: 'Oliver',
      lastName: 'Reid',
      country: 'United Kingdom',
      province: 'Greater London',
      city: 'London',
    });

    // The document is entered on its own screen while the receiver is still unsaved. The name and
    // province checked later on the details show that the fields typed before this detour survived
    // it.
    await create.addDocumentButton.click();
    const documentForm = new BeneficiaryDocumentPage(page, visits);
    await documentForm.expectShown();
    await documentForm.fill({ type: 'Identity Card', number: '12345678', country: 'Spain' });
    await documentForm.saveButton.click();
    await create.expectShown();
    // The match is case-sensitive: the type is picked as "Identity Card" but the row shows
    // "Identity card", joined to the number.
    await expect(create.form.documentRow(0)).toContainText('Identity card - 12345678');

    // Counterpart of the disabled check on the empty form: the filled fields are what make saving
    // possible.
    await expect(create.saveButton).toBeEnabled();
    await create.saveButton.click();
    await home.expectShown();

    await home.payees.getByRole('button', { name: /Oliver/ }).click();
    const receiver = new BeneficiaryPage(page, visits);
    await receiver.expectShown();
    // Playwright collapses whitespace on both sides of a string match, so the two spaces here also
    // match one.
    await expect(receiver.row(0)).toContainText('Oliver  Reid');
    // Rows are addressed by number: across both tests 0 holds the name, 4 the street, 6 the
    // country and 7 the province. A change in the order of the details needs these numbers changed
    // too.
    await expect(receiver.row(7)).toContainText('Greater London');
    await expect(receiver.document(0)).toHaveText('Identity card - 12345678');

    await receiver.button('edit').click();
    await receiver.form.field('street1').fill('10 Downing Street');
    await receiver.form.deleteDocument(0).click();
    await expect(receiver.form.documentRow(0)).toHaveCount(0);
    await receiver.button('save').click();
    await expect(receiver.row(4)).toContainText('10 Downing Street');
    // An absence can hold before the details are redrawn, so the new street is awaited first.
    await expect(receiver.document(0)).toHaveCount(0);

    const newOrder = receiver.button('newOrder');
    await expect(newOrder).toBeEnabled();
    await newOrder.click();
    await new AmountPage(page, visits).expectShown();
  });

  test('a receiver in Mexico opens for editing with her country, places and mobile, and saves', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    const home = await signInToHome({ page, visits, landing, onboard }, ana);
    await home.payees.getByRole('button', { name: /María/ }).click();
    const receiver = new BeneficiaryPage(page, visits);
    await receiver.expectShown();
    await receiver.button('edit').click();

    await expect(page.getByTestId('beneficiaryForm.country.select')).toContainText('Mexico');
    const mobile = receiver.form.field('cellPhone');
    // The anchors demand the whole value: +525512345678 passes, while the same number without its
    // code, or with spaces, does not.
    await expect(mobile).toHaveValue(/^\+52\d{10}$/);
    // The stored mobile carries its calling code, so only the empty landline shows it beside.
    await expect(page.getByText('+52', { exact: true })).toHaveCount(1);
    await receiver.form.field('phone').fill('5512345678');
    // Ten national digits leave the landline's prefix in place: a count of 0 would mean typing
    // removed it, 2 that the mobile gained one.
    await expect(page.getByText('+52', { exact: true })).toHaveCount(1);
    await expect(page.getByText('Invalid phone number')).toHaveCount(0);

    await receiver.form.field('street1').fill('Calle Nueva 12');
    await expect(receiver.button('save')).toBeEnabled();
    await receiver.button('save').click();
    await expect(receiver.row(4)).toContainText('Calle Nueva 12');
    await expect(receiver.row(6)).toContainText('Mexico');
  });
});
