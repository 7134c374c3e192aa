const PLATFORM_WORDS = ['middlelayer', 'android', 'ios', 'preprod'];

/**
 * The public account site from the account back-end's address: the four words
 * are removed in one left-to-right pass, case-sensitively, so a word formed by
 * the characters around a removed one stays.
 */
export function stripPlatformWords(address: string): string {
  let result = '';
  let index = 0;
  while (index < address.length) {
    const word = PLATFORM_WORDS.find((candidate) => address.startsWith(candidate, index));
    if (word) {
      index += word.length;
    } else {
      result += address[index];
      index += 1;
    }
  }
  return result;
}
