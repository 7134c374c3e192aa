/*
 * Mounts `WatchInput` alone, with a recording `onChange` and a text node that joins the option
 * labels, and checks what it writes and offers as defaults, parent values and loader answers
 * change. Writes are not fed back: `fieldValue` stays what the test passes. Loads finish
 * asynchronously, so a test settles after a render before it looks at the result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SelectOption } from './types';
import { EMPTY_GUID } from './values';
import { WatchInput, type WatchInputProps } from './WatchInput';

const option = (value: string, position = 0): SelectOption => ({
  id: value,
  label: value.toUpperCase(),
  value,
  key: position,
});

type Props = Partial<WatchInputProps>;

/**
 * Overrides are spread over the first props, not over those of the last rerender, so they don't
 * add up. To take a prop away, a test has to pass it as undefined.
 */
function setup(props: Props) {
  const onChange = jest.fn();
  const element = (overrides: Props) => (
    <WatchInput
      fieldName="Beneficiary?Address?City?Id"
      inputType="select"
      onChange={onChange}
      render={(options) => (
        <Text testID="options">{(options ?? []).map((entry) => entry.label).join(',')}</Text>
      )}
      {...props}
      {...overrides}
    />
  );
  const utils = render(element({}));
  return {
    onChange,
    rerender: (overrides: Props) => utils.rerender(element(overrides)),
    unmount: utils.unmount,
  };
}

/**
 * An empty async `act` lets the pending promises and the state updates they cause finish; without
 * it the checks would run before the loader's answer is applied.
 */
const settle = () => act(async () => {});
/**
 * The joined labels are the node's only child, so an empty string stands for both an empty list
 * and no list.
 */
const shownOptions = () => screen.getByTestId('options').props.children;

describe('defaults', () => {
  it('a choice with one fixed option and no parent takes it, and still asks the loader', async () => {
    const getItems = jest.fn(async () => undefined);
    const { onChange } = setup({
      inputOptions: [option('only')],
      defaultValue: { value: 'other' },
      getItems,
    });
    await settle();
    // One write only: the lone option wins over the default "other", and the loader's undefined is
    // not an array, so it is not applied.
    expect(onChange.mock.calls).toEqual([['only']]);
    expect(getItems).toHaveBeenCalledWith({ fieldName: 'Beneficiary?Address?City?Id' });
  });

  it('a text field takes its default again when the record is replaced', async () => {
    const { onChange, rerender } = setup({ inputType: 'text', defaultValue: { value: 'Ana' } });
    // Equal content in a new object: the default effect compares the record by identity, so it
    // runs a second time.
    rerender({ inputType: 'text', defaultValue: { value: 'Ana' } });
    await settle();
    expect(onChange.mock.calls).toEqual([['Ana'], ['Ana']]);
  });

  it('a null default from a saved receiver starts the field empty rather than invalid', async () => {
    const { onChange } = setup({ inputType: 'text', defaultValue: { value: null, id: 'r1' } });
    await settle();
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('no default writes nothing', async () => {
    const { onChange } = setup({ inputType: 'text', defaultValue: { value: undefined } });
    await settle();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('parent changes', () => {
  const cities: Record<string, SelectOption[]> = {
    A: [option('a1', 0), option('a2', 1)],
    B: [option('b1', 0)],
    C: [option('c1', 0), option('c2', 1)],
  };
  const loader = () =>
    jest.fn(
      async ({ dependencyValue }: { dependencyValue?: unknown }) => cities[String(dependencyValue)],
    );
  // One record: a replaced record would apply the default again.
  const savedCity = { value: 'a2' };
  // `defaultValue` is the same object on each call, so a rerender with another parent value
  // triggers the load alone and not the default.
  const child = (getItems: WatchInputProps['getItems'], parentValue: unknown): Props => ({
    getItems,
    defaultValue: savedCity,
    dependencyField: 'Beneficiary?Address?Province?Id',
    dependencyFieldValue: parentValue,
    fieldValue: 'a2',
  });

  it('keeps the default on the first load; a later parent change clears, or picks a lone city', async () => {
    const getItems = loader();
    const { onChange, rerender } = setup(child(getItems, 'A'));
    await settle();
    expect(onChange.mock.calls).toEqual([['a2']]);
    expect(shownOptions()).toBe('A1,A2');
    expect(getItems).toHaveBeenCalledWith({
      fieldName: 'Beneficiary?Address?City?Id',
      fieldValue: 'a2',
      dependecyName: 'Beneficiary?Address?Province?Id',
      dependencyValue: 'A',
    });

    // On the first load "A" gave two cities and nothing was cleared, since no load had finished
    // before. Now one has, so the two cities of "C" write null; the single city of "B" further
    // down is chosen by itself.
    rerender(child(getItems, 'C'));
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(null);

    rerender(child(getItems, 'B'));
    await settle();
    expect(onChange).toHaveBeenLastCalledWith('b1');
    expect(shownOptions()).toBe('B1');
  });

  it('the all-zero id clears the child and leaves it without options, without asking', async () => {
    const getItems = loader();
    const { onChange, rerender } = setup(child(getItems, 'A'));
    await settle();
    // Forgets the call made for "A" but keeps the implementation, so the last check speaks of the
    // rerender alone.
    getItems.mockClear();
    rerender(child(getItems, EMPTY_GUID));
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(shownOptions()).toBe('');
    expect(getItems).not.toHaveBeenCalled();
  });

  // Undefined is not the same as empty here: a field with a parent whose value is undefined
  // neither loads nor clears. `RenderDinamicForm` uses this for a text field whose parent is
  // invalid.
  it('a parent that goes back to no value leaves the child as it is', async () => {
    const getItems = loader();
    const { onChange, rerender } = setup(child(getItems, 'A'));
    await settle();
    const calls = onChange.mock.calls.length;
    getItems.mockClear();
    rerender(child(getItems, undefined));
    await settle();
    expect(onChange.mock.calls.length).toBe(calls);
    expect(getItems).not.toHaveBeenCalled();
  });

  // The default "a2" is written first; then the empty list calls the handler and writes null,
  // although this is the first load.
  it('an empty list calls the notice handler, then clears the choice', async () => {
    const onEmptyOptions = jest.fn();
    const { onChange } = setup({ ...child(async () => [], 'A'), onEmptyOptions });
    await settle();
    expect(onEmptyOptions).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('a text field is cleared by an empty list only after its first load', async () => {
    const getItems = jest.fn(async () => []);
    // No `onEmptyOptions` is given, so an empty list clears only if an earlier load has finished:
    // "A" writes nothing, "B" writes null. The default is taken out so that it adds no write of
    // its own.
    const props = { ...child(getItems, 'A'), inputType: 'text' as const, defaultValue: undefined };
    const { onChange, rerender } = setup(props);
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    rerender({ ...props, dependencyFieldValue: 'B' });
    await settle();
    expect(onChange.mock.calls).toEqual([[null]]);
  });

  // Both outcomes still count as a finished load, so the failing one comes after a first load and
  // would clear the field if it were applied as a list.
  it('a loader that yields nothing, or fails, changes nothing', async () => {
    const getItems = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('x'));
    const { onChange, rerender } = setup({ ...child(getItems, 'A'), defaultValue: undefined });
    await settle();
    rerender({ ...child(getItems, 'B'), defaultValue: undefined });
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(shownOptions()).toBe('');
  });
});

// The empty `inputOptions` matters: without a parent, the loader is asked only when fixed options
// are given and number at most one. Two items on a first load are offered but not chosen, so
// nothing is written.
it('turns the raw list items of a field without parent into options', async () => {
  const getItems = jest.fn(async () => [
    { text: 'Salary', value: 'SAL' },
    { text: 'Savings', value: 'SAV' },
  ]);
  const { onChange } = setup({ fieldName: '#Client_SourceOfFunds', inputOptions: [], getItems });
  await settle();
  expect(shownOptions()).toBe('Salary,Savings');
  expect(onChange).not.toHaveBeenCalled();
});
