/*
 * Renders the hook with an opening value and two mocks, then counts which of them ran. The open
 * helper hands the mocks back beside the renderHook result, so a test can rerender with another
 * value and check that only the change to "true" counts.
 */
import { renderHook } from '@testing-library/react-native';

import { useReturnLinkOpening } from './useReturnLinkOpening';

function open(hooyuCallback: string | undefined) {
  const handleReturn = jest.fn();
  const load = jest.fn(async () => undefined);
  const view = renderHook(
    ({ value }: { value: string | undefined }) => useReturnLinkOpening(value, handleReturn, load),
    {
      initialProps: { value: hooyuCallback },
    },
  );
  return { ...view, handleReturn, load };
}

// At opening the text itself does not matter: "false" is a non-empty string, so it starts the
// completion just as "true" does.
test.each([
  { opened: undefined, returns: 0, loads: 1 },
  { opened: 'true', returns: 1, loads: 0 },
  { opened: 'false', returns: 1, loads: 0 },
])(
  'opened with hooyuCallback $opened: $returns completion, $loads load',
  ({ opened, returns, loads }) => {
    const { handleReturn, load } = open(opened);
    expect(handleReturn).toHaveBeenCalledTimes(returns);
    expect(load).toHaveBeenCalledTimes(loads);
  },
);

test('while open, only a change of the value to "true" starts the completion again', () => {
  const { rerender, handleReturn, load } = open(undefined);
  rerender({ value: 'false' });
  expect(handleReturn).not.toHaveBeenCalled();
  rerender({ value: 'true' });
  expect(handleReturn).toHaveBeenCalledTimes(1);
  // The same "true" once more: the value did not change.
  rerender({ value: 'true' });
  expect(handleReturn).toHaveBeenCalledTimes(1);
  // This one load came from opening with undefined; the later values add none.
  expect(load).toHaveBeenCalledTimes(1);
});
