const WORDS_AND_BLANKS = /^[A-Za-z0-9.]+(?: {1,5}[A-Za-z0-9.]+)* {0,5}$/;

/**
 * The card-holder rule: one to three groups of "word, 1-5 blanks, word, 0-5
 * blanks". A group's trailing blanks may be none, so its last word can run
 * into the next group's first word. Written out as counts instead of that
 * nested pattern, whose backtracking grows steeply on long input.
 */
export function isCardHolderName(value?: string | null): boolean {
  if (!value || !WORDS_AND_BLANKS.test(value)) return false;
  const words = value.trim().split(/ +/);
  switch (words.length) {
    case 2:
    case 4:
    case 6:
      return true;
    case 3:
      return words[1].length >= 2;
    case 5:
      return words[1].length >= 2 || words[3].length >= 2;
    default:
      return false;
  }
}
