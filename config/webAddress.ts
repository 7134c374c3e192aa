/** An absolute address split into the parts our address checks compare. */
export interface WebAddress {
  /** Lower-case scheme without its colon, e.g. "https". */
  scheme: string;
  /** Lower-case host, with the port only when it is not the scheme's default. */
  host: string;
  hostname: string;
  /** `scheme://host`, comparable with a browser's origin for http and https. */
  origin: string;
  /** The path as written ("/" when there is none), without query or fragment. */
  path: string;
}

// Parsed by hand: React Native's URL class does not read an address's parts.
// Stricter than a browser on purpose: whatever a browser would quietly repair
// (a backslash read as a slash, a second "@", a space, a line break) is refused,
// so the host read here is the host the page would really come from.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@\s]*@)?([^/?#@:\s[\]<>^|%]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(\/[^?#\s]*)?([?#]\S*)?$/i;
const REFUSED_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\\]/;
const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/**
 * The parts of an absolute `scheme://host` address, or null when the text is
 * not one. White space around the address is ignored, as a browser does.
 */
export function parseWebAddress(text: unknown): WebAddress | null {
  if (typeof text !== 'string' || REFUSED_CHARACTERS.test(text)) return null;
  const match = ADDRESS.exec(text.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const hostname = match[2].toLowerCase();
  const port = match[3] === undefined ? undefined : Number(match[3]);
  if (port !== undefined && port > 65535) return null;
  const host =
    port === undefined || port === DEFAULT_PORTS[scheme] ? hostname : `${hostname}:${port}`;
  return { scheme, host, hostname, origin: `${scheme}://${host}`, path: match[4] || '/' };
}
