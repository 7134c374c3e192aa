export type LinkEvents = {
  /** The address that opened the app, or null when it was opened without one. */
  getOpeningAddress: () => Promise<string | null>;
  /** Calls the handler for each address that reaches the running app; returns the remover. */
  onAddress: (handler: (address: string) => void) => () => void;
};
