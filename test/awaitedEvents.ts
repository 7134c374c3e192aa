import { act, fireEvent, screen } from '@testing-library/react-native';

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
  // A searchable list draws its first rows only, as a customer sees it: search for the entry.
  const search = screen.queryByTestId('select.search');
  if (search) await act(async () => fireEvent.changeText(search, entry));
  await pressAwaited(await screen.findByText(entry));
}

/** Lets the work that follows a navigation (busy flags, sign-ins) end inside act. */
export async function settle(ms = 150) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
