import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsAnswered } from './requestsInFlight';

/**
 * Events whose effects end asynchronously (form validation, request
 * answers), each awaited inside act so their updates land before the next.
 */
export async function typeInto(testID: string, text: string) {
  const input = await screen.findByTestId(testID);
  await act(async () => fireEvent.changeText(input, text));
}

export async function pressAwaited(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

/** Opens a drop-down by its id and picks the entry showing `entry`. */
export async function chooseEntry(selectID: string, entry: string) {
  await pressAwaited(await screen.findByTestId(selectID));
  // The list opens once it has measured its room, later on a busy machine. A
  // searchable list draws its first rows only, as a customer sees it: search for the entry.
  const search = await waitFor(() => {
    const box = screen.queryByTestId('select.search');
    if (!box && screen.queryAllByText(entry).length === 0)
      throw new Error('The list is not open yet');
    return box;
  });
  if (search) await act(async () => fireEvent.changeText(search, entry));
  await pressAwaited(await screen.findByText(entry));
}

/**
 * Lets the work that follows a press or a navigation (busy flags, sign-ins,
 * loads) end inside act: waits until every request the test file sent has its
 * answer and the screen has taken it in. With `ms`, waits that long instead,
 * for an app timer of that length (a typing pause, a poll).
 */
export async function settle(ms?: number) {
  if (ms !== undefined) {
    await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    return;
  }
  await requestsAnswered(() => act(() => new Promise((resolve) => setTimeout(resolve, 5))));
}
