import { StyleSheet, View } from 'react-native';

import { CountryFlag, SmallText } from '@/components';
import type { SelectOption } from '@/forms';

const SELECTED_BACKGROUND = '#F9FAFB';

export type CountryItemRow = {
  /** The country's name as shown. */
  country: string;
  countryCode?: string | null;
  isSelected?: boolean;
};

/** One row of a country drop-down: the flag (when the code is known) and the name. */
export function renderCountryItem({ country, countryCode = '', isSelected }: CountryItemRow) {
  const code = countryCode ?? '';
  return (
    <View
      testID={`countryItem.${code.toLowerCase() || 'none'}.view`}
      style={[styles.row, { backgroundColor: isSelected ? SELECTED_BACKGROUND : '#FFFFFF' }]}
    >
      {code ? <CountryFlag code={code.toLowerCase()} size={16} /> : null}
      <SmallText style={styles.name}>{country}</SmallText>
    </View>
  );
}

/** A drop-down's `renderItem` for options whose value carries the country's `code`. */
export function renderCountryOption(entry: SelectOption, _position: number, isChosen: boolean) {
  return renderCountryItem({
    country: entry.label,
    countryCode: (entry.value as { code?: string | null } | null)?.code,
    isSelected: isChosen,
  });
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  name: { flex: 1, fontWeight: '700' },
});
