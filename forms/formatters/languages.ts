import type { ImageSourcePropType } from 'react-native';

export interface LanguageOption {
  id: number;
  /** A translation key: the screens show its text. */
  label: string;
  /** Upper-case language code handed to the language switch. */
  value: string;
  key: number;
  flag?: ImageSourcePropType;
  description: string;
}

/** The five UI languages, in the order the language screen lists them. */
export const languages: LanguageOption[] = [
  {
    id: 0,
    label: 'English',
    value: 'EN',
    key: 0,
    flag: require('@/assets/Flags/en.png'),
    description: 'ENG',
  },
  { id: 1, label: 'Spanish', value: 'ES', key: 1, description: 'ESP' },
  { id: 2, label: 'French', value: 'FR', key: 2, description: 'FR' },
  { id: 3, label: 'Deutsch', value: 'DE', key: 3, description: 'DT' },
  { id: 4, label: 'Portuguese', value: 'PT', key: 4, description: 'PT' },
];
