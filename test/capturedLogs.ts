/**
 * Collects what the app logs with console.log and console.error while a test
 * expects failures, so a green run prints no error blocks. Call in
 * `beforeEach`; `restore` in `afterEach`.
 */
export function captureLogs() {
  const lines: string[] = [];
  const keep = (...parts: unknown[]) => void lines.push(parts.map(String).join(' '));
  const spies = [
    jest.spyOn(console, 'log').mockImplementation(keep),
    jest.spyOn(console, 'error').mockImplementation(keep),
  ];
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}
