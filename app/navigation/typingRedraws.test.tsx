import { ana, done, resetSandboxSwitches, settled, signedInStore } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

import { choosenCountryAction, fetchUserAction, navigationRef } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';
import { seedRecordId } from '@/test/storeHook';

/** Commits of each profiled part, by the part's name. */
const mockRenders = new Map<string, number>();
const mockCounted: ProfilerOnRenderCallback = (id) =>
  mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);

/** The part as it is, drawn inside a Profiler that counts its commits. */
function mockProfiled<P extends object>(name: string, Part: ComponentType<P>): ComponentType<P> {
  return function Profiled(props: P) {
    return (
      <Profiler id={name} onRender={mockCounted}>
        <Part {...props} />
      </Profiler>
    );
  };
}

// The headers' parts and the screens the root stack holds below the amount step.
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  return {
    ...actual,
    CloseButton: mockProfiled('header close button', actual.CloseButton),
    CodeCountryHeader: mockProfiled('amount step title', actual.CodeCountryHeader),
    AmmountHeaderTitle: mockProfiled('send step title', actual.AmmountHeaderTitle),
    SlideLeftPresence: mockProfiled('amount warning', actual.SlideLeftPresence),
  };
});
jest.mock('@/features/signedIn', () => {
  const actual = jest.requireActual('@/features/signedIn');
  return { ...actual, HomeTabs: mockProfiled('home screen', actual.HomeTabs) };
});
jest.mock('@/features/send', () => {
  const actual = jest.requireActual('@/features/send');
  return {
    ...actual,
    SelectDestination: mockProfiled('destination screen', actual.SelectDestination),
    Amount: mockProfiled('amount screen', actual.Amount),
  };
});

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  await act(() => settled(100));
  await resetSandboxSwitches();
});

const mexico = { id: seedRecordId('dc', 1), code: 'MX', name: 'Mexico' };
const go = (name: string) => act(() => navigationRef.dispatch(CommonActions.navigate(name)));

/** Ana's amount step for Mexico, in the app's root stack, once its first amount is priced. */
async function openAmountStep() {
  const { app, userId } = await signedInStore(ana);
  await done(app.dispatch(fetchUserAction({ userId })));
  renderAppShell({ store: app });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await go('AppHome');
  await go('SelectDestintation');
  expect(await screen.findByTestId('destination.screen.view')).toBeTruthy();
  act(() => {
    app.dispatch(choosenCountryAction({ country: mexico }));
  });
  await go('EnterAmount');
  const field = await screen.findByTestId('amount.send.input');
  await waitFor(() => expect(field.props.value).toBe('100'));
  // Past the typing pause of the first amount, and its price answered: only typing redraws now.
  await act(() => settled(700));
  await act(() => settled());
  return app;
}

const typeAmounts = (texts: string[]) => {
  for (const text of texts) {
    act(() => fireEvent.changeText(screen.getByTestId('amount.send.input'), text));
  }
};

test('typing ten keys in the amount field redraws the amount step alone: no header, no screen below it', async () => {
  const app = await openAmountStep();
  mockRenders.clear();
  typeAmounts(['1', '12', '123', '1234', '123', '12', '1', '15', '150', '1500']);
  expect(app.getState().currency.amount).toBe(1500);

  expect(mockRenders.get('amount screen')).toBeGreaterThanOrEqual(10);
  expect({
    'amount step title': mockRenders.get('amount step title') ?? 0,
    'header close button': mockRenders.get('header close button') ?? 0,
    'send step title': mockRenders.get('send step title') ?? 0,
    'home screen': mockRenders.get('home screen') ?? 0,
    'destination screen': mockRenders.get('destination screen') ?? 0,
  }).toEqual({
    'amount step title': 0,
    'header close button': 0,
    'send step title': 0,
    'home screen': 0,
    'destination screen': 0,
  });
});

test('the warnings redraw only when what they show changes, not with each keystroke', async () => {
  const app = await openAmountStep();
  mockRenders.clear();
  // Amounts within the limits: no warning shows, comes or goes.
  typeAmounts(['123', '1234', '123', '125', '1250']);
  expect(app.getState().currency.amount).toBe(1250);
  expect(mockRenders.get('amount warning') ?? 0).toBe(0);

  // Below the minimum: the warning comes, then holds through keys that keep it.
  typeAmounts(['5']);
  expect(await screen.findByTestId('amount.send.warning.less.text')).toBeTruthy();
  const once = mockRenders.get('amount warning') ?? 0;
  expect(once).toBeGreaterThan(0);
  typeAmounts(['1', '8', '2']);
  expect(mockRenders.get('amount warning') ?? 0).toBe(once);
  expect(screen.getByTestId('amount.send.warning.less.text')).toBeTruthy();
});
