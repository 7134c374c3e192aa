import { expect, test } from './fixtures';
import { MobileTopUpsOffersPage } from './pages';
import { giveReceiver, walkToPaymentStep, walkToReceiverStep } from './support/sendRoads';

// A road walks sign-in and four or five steps.
test.setTimeout(90_000);

const msp = (line: string) => `${line.split(' ')[0]} msp/${line.split(' ').slice(1).join(' ')}`;
/** A run of list loads with nothing else between them; the journal's run is compared sorted. */
const lists = (...fields: string[]) =>
  fields.map((field) => msp(`POST api/ServiceFieldProperties/GetListItems ${field}`)).sort();

const PROVINCE = 'Beneficiary.Address.Province.Id';
const CITY = 'Beneficiary.Address.City.Id';
const PURPOSE = '#Client.PurposeOfRemittance';

/** The order is created and read back; the receiver step's fields and saved receivers load. */
const OFFER_CHOSEN = [
  msp('POST api/Orders/CreateService'),
  msp('GET api/Orders/:orderId'),
  msp('POST api/ClientUsers/:userId/Beneficiaries/GetAllBeneficiariesByQuery'),
  msp('POST api/ServiceFieldProperties/Beneficiary'),
];

/** The order takes the receiver; then the client's profile and the order's client fields. */
const ORDER_UPDATED = [msp('PUT api/Orders/:orderId'), msp('GET api/Orders/:orderId')];
const CLIENT_FIELDS = [
  'GET account/api/Users/:userId',
  msp('POST api/OrderFieldProperties/Client'),
];
const AFTER_SUCCESS_SEARCH = msp(
  'POST api/ClientUsers/:userId/Beneficiaries/GetAllBeneficiariesByQuery',
);

/**
 * The road's requests in order; requests the app starts side by side at the
 * end (one not awaited beside a screen's load) may come in either order.
 */
function expectRoad(actual: string[], ordered: string[], sideBySide: string[] = []) {
  expect(actual.slice(0, ordered.length)).toEqual(ordered);
  expect(actual.slice(ordered.length).sort()).toEqual([...sideBySide].sort());
}

test.describe('the road to the payment step', () => {
  test('a remittance to a new receiver, with the client-details step', async ({
    page,
    visits,
    tenant,
  }) => {
    const road = await walkToPaymentStep(page, tenant, 'remittance', { visits, amount: 600 });
    expect(road.sawMoreInfo).toBe(true);
    expectRoad(
      road.requests,
      [
        ...OFFER_CHOSEN,
        // The new tab's lists; the city once a province is chosen.
        ...lists(PURPOSE, PROVINCE, CITY),
        msp('POST api/clientusers/:userId/Beneficiaries'),
        ...ORDER_UPDATED,
        msp('POST api/clientusers/checkDueDiligence'),
        ...CLIENT_FIELDS,
        // Client fields are asked: the client's valid document is looked up.
        msp('POST api/orders/:orderId/getvalidclientdocument'),
      ],
      // The search after success runs beside the client-details step's list.
      [AFTER_SUCCESS_SEARCH, ...lists('#Client.SourceOfFunds')],
    );
  });

  test('a remittance to a saved receiver', async ({ page, visits, tenant }) => {
    const road = await walkToPaymentStep(page, tenant, 'remittance', {
      visits,
      receiver: 'existing',
    });
    expect(road.sawMoreInfo).toBe(false);
    expect(road.requests).toEqual([
      ...OFFER_CHOSEN,
      // The new tab's lists, then María's form: her province's cities are loaded with it.
      ...lists(PURPOSE, PROVINCE, CITY, PURPOSE, PROVINCE),
      msp('PUT api/clientusers/:userId/Beneficiaries/:beneficiaryId'),
      ...ORDER_UPDATED,
      msp('POST api/clientusers/checkDueDiligence'),
      ...CLIENT_FIELDS,
    ]);
  });

  test('a top-up: the receiver first, then a product', async ({ page, visits, tenant }) => {
    const road = await walkToPaymentStep(page, tenant, 'mobileTopUp', { visits });
    expect(road.requests).toEqual([
      msp('POST api/ClientUsers/:userId/Beneficiaries/GetAllBeneficiariesByQuery'),
      msp('POST api/clientusers/:userId/Beneficiaries'),
      msp('POST api/orders/GetSalesCurrenciesByBeneficiaryCountry'),
      msp('POST api/Orders/GetServicePriceOptions'),
      AFTER_SUCCESS_SEARCH,
      // The product bought creates the order, which is checked.
      msp('POST api/Orders/CreateService'),
      msp('GET api/Orders/:orderId'),
      msp('POST api/clientusers/checkDueDiligence'),
      ...CLIENT_FIELDS,
    ]);
  });

  test('a gift card: a card, then its receiver, without a due-diligence check', async ({
    page,
    visits,
    tenant,
  }) => {
    const road = await walkToPaymentStep(page, tenant, 'giftCard', { visits });
    expect(road.requests).toEqual([
      ...OFFER_CHOSEN,
      msp('POST api/clientusers/:userId/Beneficiaries'),
      ...ORDER_UPDATED,
      ...CLIENT_FIELDS,
      AFTER_SUCCESS_SEARCH,
    ]);
  });
});

test.describe('the receiver step', () => {
  test('a refused order update keeps Ana on the step with the notice; Continue again goes on', async ({
    page,
    visits,
    tenant,
    feedbackDialog,
  }) => {
    const { receiver } = await walkToReceiverStep(page, tenant, 'giftCard', { visits });
    await tenant.addFault({
      server: 'msp',
      method: 'PUT',
      path: 'api/Orders/*',
      status: 400,
      body: { Success: false, Message: 'Refused', Fault: { Code: 'ZEL_ORDM_REFUSED' } },
      times: 1,
    });
    await giveReceiver(receiver, 'giftCard');
    await feedbackDialog.expectShown();
    await feedbackDialog.expectText(
      'Something went wrong',
      'We´re sorry - an unknown error occurred while processing your request. Please verify the data.',
    );
    await feedbackDialog.primaryButton.click();
    await feedbackDialog.expectGone();
    await receiver.expectShown();
    // What was typed is still there; the receiver, saved already, is saved again.
    await expect(receiver.field('new', 'Beneficiary?FirstName')).toHaveValue('Lupita');
    await expect(receiver.continueButton('new')).toBeEnabled();
    await receiver.continueButton('new').click();
    await expect(page.getByTestId('choosePayment.screen.view')).toBeVisible();
  });

  test('a top-up number a saved receiver has: that receiver is offered and used', async ({
    page,
    visits,
    tenant,
    feedbackDialog,
  }) => {
    const { receiver } = await walkToReceiverStep(page, tenant, 'mobileTopUp', { visits });
    await receiver.field('new', 'Beneficiary?FirstName').fill('Pepe');
    await receiver.field('new', 'Beneficiary?LastName').fill('Ramírez');
    // José's number, typed in national form.
    await receiver.field('new', 'Beneficiary?CellPhone?Number').fill('33 1234 5678');
    await receiver.continueButton('new').click();
    await feedbackDialog.expectShown();
    await expect(feedbackDialog.title).toHaveText('Mobile number already assigned');
    await expect(page.getByTestId('receiverDetails.assignedName.input')).toHaveValue(
      'José Ramírez',
    );
    await receiver.useExistingButton.click();
    await feedbackDialog.expectGone();

    // The existing tab's form is drawn only while that tab shows.
    await expect(receiver.field('existing', 'Beneficiary?FirstName')).toHaveValue('José');
    await receiver.continueButton('existing').click();
    await new MobileTopUpsOffersPage(page, visits).expectShown();
  });
});
