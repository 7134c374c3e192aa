/*
 * Shows the currency options in a dropdown and reports a real change of choice to its parent,
 * which owns the current value.
 */
import { StyleSheet, View } from 'react-native';

import { SelectItemsDropdown } from '@/forms';

import type { CurrencyOption } from './productHooks';

type CurrencyDropdownProps = {
  testID: string;
  options: CurrencyOption[];
  value: string | undefined;
  /** Called only for a currency other than the current one. */
  onChange: (option: CurrencyOption) => void;
  accessibilityLabel: string;
};

/** The send currency of the product lists. */
export function CurrencyDropdown({
  testID,
  options,
  value,
  onChange,
  accessibilityLabel,
}: CurrencyDropdownProps) {
  // The index becomes the key, and the list keeps the order of options, which the lookup by
  // position below depends on.
  const data = options.map((option, key) => ({ ...option, key }));
  return (
    <View testID={testID} style={styles.dropdown}>
      <SelectItemsDropdown
        accessibilityLabel={accessibilityLabel}
        data={data}
        value={value}
        placeHolder=" "
        onValueChange={(_, position) => {
          // A position outside the list gives undefined and is ignored, as is picking the current
          // currency again.
          const option = options[position];
          if (option && option.id !== value) onChange(option);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ dropdown: { width: 120, maxWidth: 150 } });
