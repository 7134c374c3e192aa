// Checked by hand rather than with `URL`: React Native's URL class parses
// nothing, so `new URL('https:evil')` or a text with spaces would pass there.
// The address must be written out in full: "https://", a host, an optional
// port, then anything that starts a path, query or fragment.
const HOST = String.raw`(?:[^\s/?#@:\[\]\\]+|\[[0-9A-Fa-f:.]+\])`;
const PORT = String.raw`(?::(\d{1,5}))?`;
const REST = String.raw`(?:[/?#][^\s\\]*)?`;
const HTTPS_ADDRESS = new RegExp(
  String.raw`^https://(?:[^\s/?#@\\]+@)?${HOST}${PORT}${REST}$`,
  'i',
);
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** Whether the text is an absolute address with the "https:" scheme. */
export function isValidHttpsUrl(text: unknown): boolean {
  if (typeof text !== 'string' || CONTROL_CHARACTERS.test(text)) return false;
  const match = HTTPS_ADDRESS.exec(text);
  if (!match) return false;
  const port = match[1];
  return port === undefined || Number(port) <= 65535;
}
