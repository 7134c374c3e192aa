export interface NameParts {
  firstName?: string;
  secondFirstName?: string;
  lastName?: string;
  secondLastName?: string;
}

/**
 * Splits a full name at single blanks into first, second first, last and
 * second last name. Four words fill all four parts; with more, the words
 * between the first and the last two go to the second first name, so no part
 * of a long name is lost.
 */
export function getNames(fullName?: string | null): NameParts {
  if (!fullName) return {};
  const words = fullName.trim().split(' ');
  const parts: NameParts = {};
  const [first] = words;

  switch (words.length) {
    case 1:
      Object.assign(parts, { firstName: first });
      break;
    case 2:
      Object.assign(parts, { firstName: first, lastName: words[1] });
      break;
    case 3:
      Object.assign(parts, { firstName: first, lastName: words[1], secondLastName: words[2] });
      break;
    default:
      Object.assign(parts, {
        firstName: first,
        secondFirstName: words.slice(1, -2).filter(Boolean).join(' '),
        lastName: words[words.length - 2],
        secondLastName: words[words.length - 1],
      });
  }

  for (const key of Object.keys(parts) as (keyof NameParts)[]) {
    if (!parts[key]) delete parts[key];
  }
  return parts;
}
