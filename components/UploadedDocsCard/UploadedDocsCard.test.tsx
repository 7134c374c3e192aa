/*
 * Checks the document card's date line for each mix of dates, then the date's style and the status
 * badge. The English texts are loaded once before the cases, and the queries and expected labels
 * depend on them.
 */
import { screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';

import { UploadedDocsCard, type UploadedDocsCardProps } from './UploadedDocsCard';

beforeAll(() => i18nSetup('en'));

const dateLine = () => screen.getByText(/^(Expiry date:|Last update:)/);
/**
 * Reads the outer text's children by position: label, blank, nested date text. Reordering those
 * children in the card breaks this helper. With neither date the nested text has no children, so
 * `?? ''` yields "Last update: " instead of a trailing "undefined".
 */
const dateLineText = () => {
  const [label, blank, date] = dateLine().props.children;
  return `${label}${blank}${date.props.children ?? ''}`;
};

test.each<[string, UploadedDocsCardProps, string]>([
  [
    'the expiry date wins',
    { expirationDate: '01/01/2030', lastModified: '02/02/2026' },
    'Expiry date: 01/01/2030',
  ],
  ['the update date without expiry', { lastModified: '02/02/2026' }, 'Last update: 02/02/2026'],
  ['neither date: the update label and a blank', {}, 'Last update: '],
])('%s', (_, props, text) => {
  renderWithTheme(<UploadedDocsCard documentType="Passport" {...props} />);
  expect(dateLineText()).toBe(text);
});

test('the date is dark and bold; a badge with the status default text', () => {
  renderWithTheme(
    <UploadedDocsCard
      documentType="Passport"
      status="succes"
      infoTitle="Passport/ID No: X123"
      lastModified="02/02/2026"
    />,
  );
  expect(screen.getByText('02/02/2026')).toHaveStyle({ color: '#111928', fontWeight: '700' });
  // No `statusText` is passed, so "Sent" comes from the badge itself.
  expect(screen.getByText('Sent')).toBeTruthy();
  expect(screen.getByText('Passport/ID No: X123')).toBeTruthy();
});

test('no status, no badge; a given status text replaces the default', () => {
  renderWithTheme(<UploadedDocsCard documentType="Passport" statusText="Accepted" />);
  expect(screen.queryByText('Accepted')).toBeNull();
  // Adding only `status` to the same props makes the text appear, so the status decides whether
  // there is a badge.
  screen.rerender(
    <UploadedDocsCard documentType="Passport" status="succes" statusText="Accepted" />,
  );
  expect(screen.getByText('Accepted')).toBeTruthy();
  expect(screen.queryByText('Sent')).toBeNull();
});
