import { useMemo } from 'react';

// Names split at every single blank: two blanks in a row leave an empty word.
const words = (name: string) => name.trim().split(' ');

/** Initials of the first two words, upper-cased. */
export function getInitials(name: string): string {
  return words(name)
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** The first word when the name (untrimmed) is longer than the limit, else the name as given. */
export function getShortName(name: string, limit = 10): string {
  return name.length > limit ? words(name)[0] : name;
}

export function getFirstName(name: string): string {
  return words(name)[0];
}

/** A name not loaded yet (absent or null) counts as empty. */
export function useUserName({ name: given }: { name?: string | null }) {
  const name = given ?? '';
  return useMemo(
    () => ({
      initials: getInitials(name),
      shortName: getShortName(name),
      name,
      firstName: getFirstName(name),
    }),
    [name],
  );
}
