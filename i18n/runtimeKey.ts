import type { ParseKeys } from 'i18next';

import './types';

/** A key path of the English table, or a key relative to a bound prefix. */
export type TranslationKey<KPrefix extends string | undefined = undefined> = ParseKeys<
  'translation',
  Record<string, never>,
  KPrefix
>;

/**
 * A key whose last part the screen picks at run time (an order status, a
 * document type, a failure code). It cannot be checked when compiling, so it
 * is let through here; a member the tables lack shows the missing-key result.
 */
export function runtimeKey<KPrefix extends string | undefined = undefined>(
  key: string,
): TranslationKey<KPrefix> {
  return key as TranslationKey<KPrefix>;
}
