/*
 * Checks what the card for regular documents hands to its upload handler. The first test covers a
 * request without types, where the button must stay disabled; the second goes from a chosen type
 * to the AML variant within one mounted card. Both work on the visible English texts and on the
 * test ids of index 0, the default.
 */
import { screen, within } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { chooseEntry, pressAwaited } from '@/test/awaitedEvents';
import { measuredDropdownButtons } from '@/test/dropdownLayout';
import { renderWithTheme } from '@/test/renderWithTheme';

import { RegularDocVerificationCard } from './RegularDocVerificationCard';

// The tests look entries up by their English labels, so the language is fixed before anything
// renders.
i18nSetup('en');

measuredDropdownButtons();

test('a request without types offers one empty entry, which selects nothing', async () => {
  const handleOnPress = jest.fn();
  renderWithTheme(
    <RegularDocVerificationCard
      documentRequest={{ category: 'SourceOfWealth', operator: 'AllOfThem' }}
      handleOnPress={handleOnPress}
    />,
  );
  expect(screen.getByText('Source of wealth')).toBeTruthy();
  await pressAwaited(screen.getByTestId('verification.request0.select'));
  // The list's one entry is named by its empty label.
  const list = screen.getByTestId('verification.request0.select flatlist');
  // getAllByTestId throws when nothing matches, so a list without entries already fails here.
  const [empty, ...others] = within(list).getAllByTestId('');
  expect(others).toHaveLength(0);
  await pressAwaited(empty);
  // The entry's value is an empty string, which the card ignores, so no type is selected and the
  // button stays disabled.
  expect(screen.getByTestId('verification.request0.button')).toBeDisabled();
});

test('a chosen type is what the upload answers; the AML card always uploads "AMLForm"', async () => {
  const handleOnPress = jest.fn();
  const { rerender } = renderWithTheme(
    <RegularDocVerificationCard
      documentRequest={{
        category: 'ProofOfAddress',
        operator: 'OneOfThem',
        documentTypes: [{ documentType: 'WaterBill' }, { documentType: 'PhoneBill' }],
      }}
      handleOnPress={handleOnPress}
    />,
  );
  await chooseEntry('verification.request0.select', 'Phone bill');
  await pressAwaited(screen.getByTestId('verification.request0.button'));
  // The handler gets the type's code, not the label "Phone bill" nor the entry's id "1".
  expect(handleOnPress).toHaveBeenLastCalledWith({ documentType: 'PhoneBill' });

  const onDownloadForm = jest.fn();
  // A rerender keeps the card's state, so "PhoneBill" is still selected when the AML variant
  // appears. The last check therefore also shows that this variant ignores the selection.
  rerender(
    <RegularDocVerificationCard
      documentRequest={{
        category: 'AMLForm',
        operator: 'OneOfThem',
        documentTypes: [{ documentType: 'AMLFORMDOWNLOAD' }],
      }}
      handleOnPress={handleOnPress}
      onDownloadForm={onDownloadForm}
    />,
  );
  expect(screen.getByText('Download AML Form')).toBeTruthy();
  await pressAwaited(screen.getByTestId('verification.amlForm.link'));
  expect(onDownloadForm).toHaveBeenCalledTimes(1);
  await pressAwaited(screen.getByTestId('verification.request0.button'));
  expect(handleOnPress).toHaveBeenLastCalledWith({ documentType: 'AMLForm' });
});
