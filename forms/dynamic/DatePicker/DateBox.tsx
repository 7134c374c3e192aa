/*
 * Draws the closed state of a date field: a pressable box with the date as day/month/year, or the
 * prompt while there is none. The Android and iOS pickers both render it and pass the onPress that
 * opens their own picker, so it keeps no open state itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { brandColors, useAppTheme } from '@/components';

import { fieldTextStyle, LabelledField } from '../LabelledField';
import { formatPickedDate } from './formatPickedDate';
import type { DatePickerBoxProps } from './splitDatePickerProps';

/** The labelled box that shows the date and opens the picker. */
export function DateBox({
  value,
  placeHolder,
  label,
  error,
  labelStyle,
  containerStyle,
  textValueAndroidStyle,
  inputAndroidStyle,
  testID = 'datePicker',
  onPress,
}: DatePickerBoxProps & { onPress: () => void }) {
  const { theme } = useAppTheme();
  const red = theme.colors.brandRed;
  // Undefined for a missing or invalid date, which brings in the prompt and its grey. In the
  // text's style list the error red comes last, so it outranks both the grey and the caller's own
  // text style.
  const shown = formatPickedDate(value);
  return (
    <LabelledField {...{ label, labelStyle, error, containerStyle }} redLabelOnError>
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="button"
        // Named by the field's title, with the date (or the prompt) as its value.
        accessibilityLabel={label || undefined}
        accessibilityValue={label ? { text: shown ?? placeHolder ?? '' } : undefined}
        onPress={onPress}
        style={[styles.box, inputAndroidStyle, !!error && { borderColor: red }]}
      >
        <Text
          style={[
            fieldTextStyle,
            !shown && { color: brandColors.brandTextGrey2 },
            textValueAndroidStyle,
            !!error && { color: red },
          ]}
        >
          {shown ?? placeHolder ?? ''}
        </Text>
      </Pressable>
    </LabelledField>
  );
}

/**
 * The browser preview's input repeats this height, radius, border colour and side padding, so
 * change them together.
 */
const styles = StyleSheet.create({
  box: {
    height: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: brandColors.brandGrey6,
    paddingHorizontal: 12,
  },
});
