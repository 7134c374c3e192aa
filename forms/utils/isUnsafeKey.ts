const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

/** Names from servers or addresses that must never become keys of a record we build. */
export function isUnsafeKey(name: string): boolean {
  return UNSAFE_KEYS.has(name);
}
