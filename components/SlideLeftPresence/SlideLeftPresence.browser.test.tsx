/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SLIDE_MS, SlideLeftPresence } from './SlideLeftPresence.web';

/** The DOM renderer the browser preview draws with; the project has no type declarations for it. */
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

// The browser preview's own views, drawn into a DOM: the slides are its CSS.
jest.mock('react-native', () => require('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let reduceMotion = false;
beforeEach(() => {
  jest.useFakeTimers();
  reduceMotion = false;
  window.matchMedia = ((query: string) => ({
    matches: reduceMotion && query.includes('reduce'),
  })) as unknown as typeof window.matchMedia;
});
afterEach(() => jest.useRealTimers());

/** A warning as the amount step draws it: its text is empty while it does not apply. */
function drawWarning() {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  const draw = (shown: boolean) =>
    act(() =>
      root.render(
        <SlideLeftPresence shown={shown}>
          <Text testID="warning">{shown ? 'Minimum 10.00 EUR' : ''}</Text>
        </SlideLeftPresence>,
      ),
    );
  const warning = () => host.querySelector('[data-testid="warning"]');
  const hidden = () => warning()?.closest('[aria-hidden="true"]') != null;
  /** Whether it is out of the flow: what follows has moved up. */
  const lifted = () =>
    (warning()?.parentElement as HTMLElement | null)?.style.position === 'absolute';
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { draw, warning, hidden, lifted, wait, unmount: () => act(() => root.unmount()) };
}

test('a warning that goes keeps its last text while it slides out, hidden from assistive technology and out of the flow, then is removed', async () => {
  const { draw, warning, hidden, lifted, wait, unmount } = drawWarning();
  await draw(false);
  expect(warning()).toBeNull();

  await draw(true);
  expect(warning()?.textContent).toBe('Minimum 10.00 EUR');
  expect(hidden()).toBe(false);
  expect(lifted()).toBe(false);

  await draw(false);
  expect(warning()?.textContent).toBe('Minimum 10.00 EUR');
  expect(hidden()).toBe(true);
  expect(lifted()).toBe(true);
  await wait(SLIDE_MS - 1);
  expect(warning()).not.toBeNull();
  await wait(1);
  expect(warning()).toBeNull();
  await unmount();
});

test('a warning that comes back while sliding out stays, and shows again', async () => {
  const { draw, warning, hidden, lifted, wait, unmount } = drawWarning();
  await draw(true);
  await draw(false);
  await wait(SLIDE_MS / 2);
  await draw(true);
  await wait(SLIDE_MS * 2);
  expect(warning()?.textContent).toBe('Minimum 10.00 EUR');
  expect(hidden()).toBe(false);
  expect(lifted()).toBe(false);

  // And it still slides out the next time it goes.
  await draw(false);
  expect(hidden()).toBe(true);
  await wait(SLIDE_MS);
  expect(warning()).toBeNull();
  await unmount();
});

test('with reduced motion asked for, a warning that goes is removed at once', async () => {
  reduceMotion = true;
  const { draw, warning, unmount } = drawWarning();
  await draw(true);
  expect(warning()).not.toBeNull();
  await draw(false);
  expect(warning()).toBeNull();
  await unmount();
});
