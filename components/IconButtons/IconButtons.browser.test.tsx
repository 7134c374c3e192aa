/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { CloseButton } from './IconButtons';

/** The DOM renderer the browser preview draws with; the project has no type declarations for it. */
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

// The browser preview's own Pressable, drawn into a DOM: the fault lives only there.
jest.mock('react-native', () => require('react-native-web'));
jest.mock('../theme', () => ({ useAppTheme: () => ({ theme: { colors: {} } }) }));
jest.mock('../Typography', () => ({ Text: 'span' }));
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('a close acting on touch-down answers a quick tap in the browser preview', async () => {
  const onPressIn = jest.fn();
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  await act(async () => root.render(<CloseButton testID="close" onPressIn={onPressIn} />));
  const button = host.querySelector('[data-testid="close"]') as HTMLElement;

  // Down and up at once, as a mouse click or a short tap does: no time for a press delay.
  await act(async () => {
    button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    button.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0 }));
  });

  expect(onPressIn).toHaveBeenCalledTimes(1);
  await act(async () => root.unmount());
});
