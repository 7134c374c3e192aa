/*
 * Exercises the profile form from opening to Save: the request body, the language switch, a
 * refused update, a double tap and the checks that disable Save. Most tests start with
 * openEditProfile, which waits for the form to be filled; those that need an unusual profile put
 * it in place before the screen opens. Changing the country or province empties fields that
 * depended on the old choice, so the order in which the helpers fill the form matters.
 */
import { ana, bodiesSentTo, sandbox, stored } from '@/test/storeSandbox';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { chooseEntry, pressAwaited, settle, typeInto } from '@/test/awaitedEvents';

import {
  openSettingsRoute,
  rootRouteNames,
  signedInWithProfile,
} from '../testSupport/openSettingsRoute';

/**
 * Typed in national form; the stored profile later shows it as +447400123456, with the leading 0
 * replaced by the calling code.
 */
const UK_NUMBER = '07400 123456';

// Drop-down lists open below their button once it has measured itself.
type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * The mock measureInWindow of React Native's Jest preset, which beforeEach makes answer at once
 * with a fixed position and size; without an answer the drop-down lists would stay closed.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

/**
 * The province list shows only once a country is set, so waiting for it keeps a test from editing
 * a form that is still being filled.
 */
async function openEditProfile() {
  const signedIn = await signedInWithProfile();
  await openSettingsRoute(signedIn.app, 'EditProfile', undefined, ['SecuritySettings']);
  // The country list arrives and puts the profile's country in place.
  await waitFor(() => expect(screen.getByTestId('editProfile.province.select')).toBeTruthy());
  await settle();
  return signedIn;
}

/** Moves Ana to a country without provinces, with a typed province and city. */
async function moveToTheUnitedKingdom(city = 'São Paulo') {
  // The country goes first and the emptied number is awaited, because a number typed earlier would
  // be wiped by the country change.
  await chooseEntry('editProfile.country.select', 'United Kingdom');
  // Her Spanish number is no number of the new country.
  await waitFor(() =>
    expect(screen.getByTestId('editProfile.cellPhone.input').props.value).toBe(''),
  );
  await typeInto('editProfile.province.input', 'Greater London');
  await typeInto('editProfile.city.input', city);
  await typeInto('editProfile.cellPhone.input', UK_NUMBER);
}

const saveButton = () => screen.getByTestId('editProfile.submit.button');

beforeEach(async () => {
  await sandbox.reset();
  nativeMethods.measureInWindow.mockImplementation((done: Measured) => done(0, 100, 300, 46));
});
// Both the measuring mock and the i18n language outlive a test, so they are put back here.
afterEach(async () => {
  nativeMethods.measureInWindow.mockReset();
  await act(async () => void (await i18n.changeLanguage('en')));
});

test('Save sends the edited profile, switches and stores the language and goes back', async () => {
  const { app, userId } = await openEditProfile();
  // Taken before Save, because a successful update replaces the profile in the store.
  const before = app.getState().user.profile!;
  await moveToTheUnitedKingdom();
  await chooseEntry('editProfile.language.select', 'Español');
  await waitFor(() => expect(saveButton()).toBeEnabled());
  // Drops the requests made while opening the form, so the body read below belongs to Save.
  await sandbox.clearRequests();

  await pressAwaited(saveButton());

  await waitFor(() => expect(rootRouteNames()).toEqual(['SecuritySettings']));
  const [body] = (await bodiesSentTo(`api/Users/${userId}`)) as Record<string, unknown>[];
  // The address is set apart because the request writes it in another shape, with City, Province
  // and ZipCode capitalised and no street2. The check that the stored address has street2 gives
  // its absence from the body a meaning.
  const { address: storedAddress, ...storedRest } = before;
  expect(storedAddress).toHaveProperty('street2');
  // A typed province or city has no list entry behind it, so it goes by name with a null Id. The
  // language is sent as "ES", while i18n and storage hold "es".
  expect(body).toEqual({
    ...storedRest,
    language: 'ES',
    // The journal masks every "number"; the stored profile shows what went.
    cellPhone: { number: '[masked]' },
    country: { id: expect.any(String) },
    address: {
      street1: 'Calle de Alcalá',
      streetNbr: '42, 3º B',
      City: { Name: 'São Paulo', Id: null },
      Province: { Name: 'Greater London', Id: null },
      ZipCode: '28014',
    },
  });
  expect(i18n.language).toBe('es');
  expect(await stored('locale')).toBe('es');
  expect(app.getState().user.profile).toMatchObject({
    firstName: 'Ana',
    secondLastName: 'López',
    cellPhone: { number: '+447400123456' },
    address: { city: { name: 'São Paulo' } },
    country: { name: 'United Kingdom' },
  });
});

test('a refused save says so, keeps the input and the language, and stays', async () => {
  await openEditProfile();
  // Limited to PUT, so reading the profile still works and only the update is refused.
  await sandbox.addFault({
    path: 'api/Users/*',
    method: 'PUT',
    status: 400,
    body: { success: false, fault: { code: 'ZEL_VALIDATION_ERROR' } },
  });
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await moveToTheUnitedKingdom();
  await chooseEntry('editProfile.language.select', 'Deutsch');
  await waitFor(() => expect(saveButton()).toBeEnabled());

  await pressAwaited(saveButton());

  const dialog = within(await screen.findByTestId('feedback.dialog.view'));
  expect(dialog.getByText('Ups')).toBeTruthy();
  expect(rootRouteNames()).toEqual(['SecuritySettings', 'EditProfile']);
  expect(screen.getByTestId('editProfile.city.input').props.value).toBe('São Paulo');
  // The language changes only with a successful update, so choosing Deutsch has no effect here.
  expect(i18n.language).toBe('en');
  expect(await stored('locale')).not.toBe('de');
  logged.mockRestore();
});

test('a double tap on Save sends one update and goes back once', async () => {
  await openEditProfile();
  await moveToTheUnitedKingdom('London');
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await sandbox.clearRequests();
  // The presses follow each other without an await, so the second arrives before the first update
  // can have ended.
  await act(async () => {
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
  });
  await waitFor(() => expect(rootRouteNames()).toEqual(['SecuritySettings']));
  await settle();
  expect(rootRouteNames()).toEqual(['SecuritySettings']);
  // Counted after settle, so a late second update would still show up.
  const puts = (await sandbox.requests('account')).filter((entry) => entry.method === 'PUT');
  expect(puts).toHaveLength(1);
});

test('a stored mobile number that fails the check shows its error when the form opens', async () => {
  const { app } = await signedInWithProfile();
  // Lets the requests of signing in end first; a late profile answer could overwrite the one
  // dispatched below.
  await settle();
  const profile = app.getState().user.profile!;
  // Puts the profile in the store as a finished read would. After +34 the number has five digits,
  // too few for Spain.
  app.dispatch({
    type: 'user/getUser/fulfilled',
    payload: { success: true, value: { ...profile, cellPhone: { number: '+3461234' } } },
  });
  await openSettingsRoute(app, 'EditProfile');
  // No field has been touched, so the form must check its starting values by itself.
  expect(await screen.findByText('Invalid phone number')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
});

test('a city of the server list outside the allowed letters keeps Save disabled until replaced', async () => {
  await openEditProfile();
  await chooseEntry('editProfile.province.select', 'Barcelona');
  // The province change empties the listed city; the new list holds an apostrophe.
  await chooseEntry('editProfile.city.select', "L'Hospitalet de Llobregat");
  expect(await screen.findByText('Invalid city')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  // A city within the allowed letters is enough to enable Save again; nothing else in the form was
  // invalid.
  await chooseEntry('editProfile.city.select', 'Sabadell');
  await waitFor(() => expect(saveButton()).toBeEnabled());
});

test('a new country empties a number it does not accept and a listed province, hiding the city', async () => {
  await openEditProfile();
  // Shows that the city list and the number are there at first, so their loss below comes from the
  // country change.
  expect(screen.getByTestId('editProfile.city.select')).toBeTruthy();
  expect(screen.getByTestId('editProfile.cellPhone.input').props.value).toBe('+34612345678');

  await chooseEntry('editProfile.country.select', 'Germany');

  await waitFor(() =>
    expect(screen.getByTestId('editProfile.cellPhone.input').props.value).toBe(''),
  );
  // Without a province there is nothing to list cities for, so that field goes away instead of
  // showing an error.
  expect(await screen.findByText('Enter a province')).toBeTruthy();
  expect(screen.queryByTestId('editProfile.city.select')).toBeNull();
  expect(saveButton()).toBeDisabled();
});

test('a profile whose country is not listed starts with no country and Save disabled', async () => {
  // Set before signing in, when the profile is read, and used up by that one answer.
  await sandbox.addFault({
    path: 'api/Users/*',
    method: 'GET',
    status: 200,
    body: {
      success: true,
      value: {
        id: 'x',
        email: ana.email,
        firstName: 'Ana',
        country: { id: 'nowhere', code: 'ZZ', name: 'Nowhere' },
      },
    },
    times: 1,
  });
  // Until the list has come, the unknown code has no calling code, which is logged.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { app } = await signedInWithProfile();
  await openSettingsRoute(app, 'EditProfile');
  // Code ZZ matches no listed country, so the field starts empty, and the province list and the
  // phone input, which both need a country, stay unavailable.
  expect(await screen.findByText('Select a country')).toBeTruthy();
  expect(screen.queryByTestId('editProfile.province.select')).toBeNull();
  expect(screen.getByTestId('editProfile.cellPhone.input').props.editable).toBe(false);
  expect(saveButton()).toBeDisabled();
  logged.mockRestore();
});
