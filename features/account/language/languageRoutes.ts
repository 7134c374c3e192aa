/** Route name of the language screen, letter for letter as the stack registers it. */
export const LanguageScreen = 'Language';
