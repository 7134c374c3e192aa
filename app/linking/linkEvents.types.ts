export type LinkEvents = {
  /** The address that opened the app, or null when it was opened without one. */
  getOpeningAddress: () => Promise<string | null>;
  /** Calls the handler for each address that reaches the running app; returns the remover. */
  onAddress: (handler: (address: string) => void) => () => void;
  /**
   * The address has been handled: where the app's address can be seen again
   * (the browser's address bar), it goes back to the app's start, so a reload
   * or Back does not open the used link a second time.
   */
  markHandled: () => void;
};
