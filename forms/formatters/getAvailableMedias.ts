/*
 * Turns linked accounts into a lookup by provider type: repeated types share one key, entries with
 * no type are skipped, and a null list gives an empty record.
 */
import { isUnsafeKey } from '../utils/isUnsafeKey';

/** `availableMedias` holds true under each linked provider's `type`. */
export function getAvailableMedias(accounts?: { type?: string | null }[] | null): {
  availableMedias: Record<string, boolean>;
} {
  const availableMedias: Record<string, boolean> = {};
  for (const account of accounts ?? []) {
    const type = account?.type;
    if (type && !isUnsafeKey(type)) availableMedias[type] = true;
  }
  return { availableMedias };
}
