/**
 * The one place the clients write to the console. Callers pass only what may
 * be logged: method and route template, an operation's name, `success` and a
 * fault code, a failure's message. Never bodies, headers or answers.
 */
export const httpLog = {
  debug(...parts: (string | number | boolean | null | undefined)[]): void {
    console.debug(...parts);
  },
  error(...parts: (string | number | boolean | null | undefined)[]): void {
    console.error(...parts);
  },
};
