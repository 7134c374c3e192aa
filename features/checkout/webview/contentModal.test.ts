/*
 * Checks the modal state twice: the reducer alone, one action per row, and then the hook that
 * wraps it. Each row lists only what its action changes, and the rest must equal the initial
 * state. The hook test runs its steps in sequence, each building on the state before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initialState, reducer, useContentModal } from '.';

test.each([
  ['the body', { type: 'SET_CHILDREN', payload: 'body' }, { children: 'body' }],
  ['the cancel text', { type: 'SET_CANCEL_TEXT', payload: 'Back' }, { cancelText: 'Back' }],
  ['the confirm text', { type: 'SET_CONFIRM_TEXT', payload: 'Pay' }, { confirmText: 'Pay' }],
  [
    'only the fields given',
    { type: 'SET_FULL_STATE', payload: { cancelText: 'No', children: 'x' } },
    { cancelText: 'No', children: 'x' },
  ],
  [
    'the open flag, whatever the payload',
    { type: 'TOGGLE_MODAL', payload: false },
    { isOpendModal: true },
  ],
  ['nothing for another action', { type: 'OTHER', payload: 1 }, {}],
] as const)('the reducer sets %s', (_, action, change) => {
  // The cast lets the unknown "OTHER" action through the type check, so that the default branch
  // can be tested.
  expect(reducer(initialState, action as Parameters<typeof reducer>[1])).toEqual({
    ...initialState,
    ...change,
  });
});

test('opening and closing flip the flag; a partial update keeps the other texts', () => {
  const { result } = renderHook(useContentModal);
  expect(result.current).toMatchObject({
    cancelText: 'Cancel',
    confirmText: 'Confirm',
    isOpendModal: false,
  });
  act(() => result.current.updateContentlModal({ cancelText: 'Back', children: 'body' }));
  act(() => result.current.toggleContentdModal(true));
  expect(result.current).toMatchObject({
    cancelText: 'Back',
    confirmText: 'Confirm',
    children: 'body',
    isOpendModal: true,
  });
  // Closing flips only the flag, so the body set earlier is still there afterwards.
  act(() => result.current.toggleContentdModal());
  expect(result.current.isOpendModal).toBe(false);
  expect(result.current.children).toBe('body');
});
