import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLanguage } from '@/components';
import { useChangeLocale } from '@/customer';
import { languages } from '@/forms';

/** The code of the UI language as the list holds it ("en" gives "EN"). */
export function listedCodeOf(language: string): string {
  const code = language.split('-')[0].toUpperCase();
  return languages.find((entry) => entry.value === code)?.value ?? code;
}

/**
 * The language screen: the row chosen (starting from the UI language) and
 * its Save, which switches the running app only; nothing is stored or sent.
 */
export function useLanguageChoice() {
  const navigation = useNavigation();
  const { language } = useLanguage();
  const { handleAppLocaleChange } = useChangeLocale();
  const [selection, setSelection] = useState(() => listedCodeOf(language));

  const handleSave = useCallback(() => {
    handleAppLocaleChange(selection.toLowerCase());
    navigation.goBack();
  }, [handleAppLocaleChange, navigation, selection]);

  return { languages, selection, selectLanguage: setSelection, handleSave };
}
