/*
 * Opens the language screen above SecuritySettings, taps rows and Save, and reads the outcome from
 * i18n, the route names, storage and the recorded requests. Tapping and saving are tested apart,
 * because only Save may change the UI language. The i18n instance is shared by the tests, so each
 * one ends by setting it back to English.
 */
import { sandbox } from '@/test/storeSandbox';

import { act, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { asyncStorageService } from '@/services';
import { createAppStore, navigationRef } from '@/store';
import { pressAwaited } from '@/test/awaitedEvents';

import { openSettingsRoute, rootRouteNames } from '../testSupport/openSettingsRoute';

async function openLanguage() {
  await openSettingsRoute(createAppStore(), 'Language', undefined, ['SecuritySettings']);
  await screen.findByTestId('language.screen.view');
}

const isChecked = (code: string) =>
  screen.getByTestId(`language.${code}.button`).props.accessibilityState?.checked;

beforeEach(() => sandbox.clearRequests());
afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

test('the screen starts on the UI language', async () => {
  await act(async () => void (await i18n.changeLanguage('de')));
  await openLanguage();
  // Filtering all five codes also proves that no second row is checked.
  expect(['en', 'es', 'fr', 'de', 'pt'].filter(isChecked)).toEqual(['de']);
});

test('Save switches the running app to the chosen row, stores nothing and goes back', async () => {
  await openLanguage();
  expect(isChecked('en')).toBe(true);
  await pressAwaited(screen.getByTestId('language.es.button'));
  expect(isChecked('es')).toBe(true);

  await pressAwaited(screen.getByTestId('language.save.button'));

  await waitFor(() => expect(i18n.language).toBe('es'));
  expect(rootRouteNames()).toEqual(['SecuritySettings']);
  expect(await screen.findByText('Cambiar contraseña')).toBeTruthy();
  // Saving the profile form with a new language does store 'locale'; this screen must not.
  expect(await asyncStorageService.getValue('locale')).toBeNull();
  expect(await sandbox.requests()).toEqual([]);
});

test('a row tapped without Save leaves the language as it was', async () => {
  await openLanguage();
  await pressAwaited(screen.getByTestId('language.fr.button'));
  // The tapped row lives only in the screen's state, so leaving without Save drops it.
  await act(async () => navigationRef.goBack());
  expect(i18n.language).toBe('en');
});
