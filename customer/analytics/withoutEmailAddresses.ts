const EMAIL_KEY = /e-?mail/i;
const EMAIL_ADDRESS = /[^\s@]+@[^\s@]+\.[^\s@]+/;

function clean(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.filter((item) => !looksLikeEmail(item)).map(clean);
  }
  if (value && typeof value === 'object') {
    // fromEntries defines members, so a "__proto__" key stays a plain member.
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key, member]) => !EMAIL_KEY.test(key) && !looksLikeEmail(member))
        .map(([key, member]) => [key, clean(member)]),
    );
  }
  return value;
}

function looksLikeEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL_ADDRESS.test(value);
}

/**
 * A copy of the record without e-mail addresses, however deep: members named
 * after an e-mail and texts that hold one are left out. Analytics never
 * receives the customer's address.
 */
export function withoutEmailAddresses<T extends Record<string, unknown>>(record: T): Partial<T> {
  return clean(record) as Partial<T>;
}
