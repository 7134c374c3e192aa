/*
 * Renders the banner once for each action and checks its picture, badge text and text colour, then
 * tries an action that the table does not hold.
 */
import { screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';

import { Clock, Error as ErrorPicture, Success, UserCard } from '../icons';
import { DDTopBanner } from './DDTopBanner';
import type { DDAction } from './actionInfo';

// The badge text is translated, so the language must be set before the English words can be found.
beforeAll(() => i18nSetup('en'));

// The badge's text takes its status colour: "succes" green, "warning" red.
test.each<[DDAction, unknown, string, string]>([
  ['success', Success, 'Verified', '#046C4E'],
  ['failed', ErrorPicture, 'Action needed', '#EB3F3F'],
  ['verify', UserCard, 'Action needed', '#EB3F3F'],
  ['progress', Clock, 'In progress', '#EB3F3F'],
])('%s shows its picture and badge', (action, picture, text, statusColor) => {
  renderWithTheme(<DDTopBanner action={action} />);
  // Exactly one match, so a picture drawn twice fails too.
  expect(screen.UNSAFE_getAllByType(picture as never)).toHaveLength(1);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText(text)).toHaveStyle({ color: statusColor });
});

test('an action outside the table draws nothing', () => {
  // The cast gets past the type check, leaving only the lookup at run time to stop the value.
  renderWithTheme(<DDTopBanner action={'unknown' as DDAction} />);
  expect(screen.queryAllByText(/./)).toHaveLength(0);
  // The text query alone would miss a picture drawn without its badge.
  expect(screen.UNSAFE_queryAllByType(UserCard)).toHaveLength(0);
});
