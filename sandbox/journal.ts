import { LIMITS } from './limits';

/** One request as the tenant's journal keeps it. */
export interface JournalEntry {
  at: string;
  server: string;
  method: string;
  path: string;
  /** The query text, with the values of secret keys masked. */
  query: string;
  route: string;
  status: number;
  /** The JSON body (secrets masked, long texts cut), or the multipart fields and file names. */
  body?: unknown;
}

export const MASKED = '[masked]';

/**
 * Keys whose values never stay in the journal, by exact name in any letter
 * case ("TokenPlaceHolder" stays readable). "Number" is the card number's key.
 */
const SECRET_KEYS = new Set([
  'password',
  'oldpassword',
  'newpassword',
  'confirmpassword',
  'token',
  'accesstoken',
  'refreshtoken',
  'captchatoken',
  'jwt',
  'signature',
  'number',
  'cardnumber',
  'pan',
  'cvv',
  'cvc',
  'cvv2',
  'securitycode',
  'verificationcode',
  'iban',
  'documentnumber',
  'authorization',
  'apikey',
  'api_key',
  'x-api-key',
  'secret',
  'clientsecret',
]);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function cutText(text: string): string {
  const max = LIMITS.journal.stringChars;
  return text.length <= max ? text : `${text.slice(0, max)}…[cut ${text.length - max} chars]`;
}

/** Sets an own property, also one named "__proto__", which plain assignment would not. */
function setOwn(target: object, key: string | number, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A copy of a body fit for the journal: secret values masked, long texts cut.
 * Walks with its own stack, so no body is too deep for it. A secret key keeps
 * a null (the app sends null passwords on purpose) and a record under it is
 * walked; any other value under it is masked.
 */
export function journalCopy(value: unknown): unknown {
  const root: { value?: unknown } = {};
  const stack: {
    from: unknown;
    into: Record<string, unknown> | unknown[];
    key: string | number;
  }[] = [{ from: value, into: root as Record<string, unknown>, key: 'value' }];
  while (stack.length > 0) {
    const { from, into, key } = stack.pop()!;
    const put = (copy: unknown) => setOwn(into, key, copy);
    if (typeof from === 'string') put(cutText(from));
    else if (Array.isArray(from)) {
      const copy: unknown[] = new Array(from.length);
      put(copy);
      from.forEach((inner, index) => stack.push({ from: inner, into: copy, key: index }));
    } else if (isPlainRecord(from)) {
      const copy: Record<string, unknown> = {};
      put(copy);
      for (const [innerKey, inner] of Object.entries(from)) {
        if (isSecretKey(innerKey) && inner !== null && !isPlainRecord(inner)) {
          setOwn(copy, innerKey, MASKED);
        } else {
          stack.push({ from: inner, into: copy, key: innerKey });
        }
      }
    } else put(from);
  }
  return root.value;
}

/** The query text with the values of secret keys masked; everything else as sent. */
export function maskQuery(rawQuery: string): string {
  if (rawQuery === '') return rawQuery;
  return rawQuery
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const rawKey = equals === -1 ? pair : pair.slice(0, equals);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // An undecodable key is compared as sent.
      }
      return isSecretKey(key) && equals !== -1 ? `${rawKey}=${MASKED}` : cutText(pair);
    })
    .join('&');
}

function sizeOf(entry: JournalEntry): number {
  return Buffer.byteLength(JSON.stringify(entry));
}

/** A body too large for the journal even after the cut is kept as a note of its size. */
export function boundedBody(body: unknown): unknown {
  if (body === undefined) return undefined;
  const bytes = Buffer.byteLength(JSON.stringify(body));
  return bytes <= LIMITS.journal.entryBytes ? body : `[body of ${bytes} bytes not kept]`;
}

/**
 * A journal that keeps at most `maxEntries` entries and `maxBytes` bytes of
 * them; the oldest go first.
 */
export class Journal {
  private entries: { entry: JournalEntry; bytes: number }[] = [];
  private bytes = 0;

  constructor(
    private readonly maxEntries: number,
    private readonly maxBytes: number = LIMITS.journal.tenantBytes,
  ) {}

  add(entry: JournalEntry): void {
    const kept = { ...entry, path: cutText(entry.path), body: boundedBody(entry.body) };
    const bytes = sizeOf(kept);
    this.entries.push({ entry: kept, bytes });
    this.bytes += bytes;
    while (
      this.entries.length > 0 &&
      (this.entries.length > this.maxEntries || this.bytes > this.maxBytes)
    ) {
      this.bytes -= this.entries.shift()!.bytes;
    }
  }

  list(): JournalEntry[] {
    return this.entries.map((e) => e.entry);
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
