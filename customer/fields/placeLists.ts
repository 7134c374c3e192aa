import type { SelectOption } from '@/forms';

type Named = { id: string; name: string };

/** Place records sorted by name as the language sorts; the given list is not reordered. */
export function sortedByName<T extends Named>(places: readonly T[], language: string): T[] {
  return [...places].sort((a, b) => a.name.localeCompare(b.name, language || undefined));
}

/** Drop-down options whose value is the place record as the form keeps it. */
export function toOptions<T extends Named>(
  places: readonly T[],
  valueOf: (place: T) => unknown = ({ id, name }) => ({ id, name }),
): SelectOption[] {
  return places.map((place, key) => ({
    id: place.id,
    label: place.name,
    value: valueOf(place),
    key,
  }));
}

/** Entries of a searchable list: the name as `title`, with the id. */
export function toSearchEntries<T extends Named>(places: readonly T[]) {
  return places.map((place) => ({ ...place, id: place.id, title: place.name }));
}

/** The list in a request's answer, when it is one; else an empty list. */
export function listOfAnswer<T>(payload: unknown): T[] {
  const value = (payload as { value?: unknown } | undefined)?.value;
  return Array.isArray(value) ? (value as T[]) : [];
}
