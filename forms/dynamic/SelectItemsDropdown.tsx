import { Ionicons } from '@expo/vector-icons';
import { useMemo, useRef, useState, type ComponentProps, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { brandColors, useAppTheme } from '@/components';

import { useValidationTranslation } from '../validators/useValidationTranslation';
import { fieldTextStyle, LabelledField } from './LabelledField';
import type { SelectOption } from './types';
import { isEmptyValue } from './values';

type DropdownProps = ComponentProps<typeof Dropdown>;

export type SelectItemsDropdownProps = Omit<
  Partial<DropdownProps>,
  'data' | 'value' | 'onChange' | 'renderItem' | 'placeholder' | 'labelField' | 'valueField'
> & {
  data?: SelectOption[];
  value?: unknown;
  onValueChange?: (value: unknown, position: number) => void;
  placeHolder?: string;
  label?: string;
  error?: string;
  disabled?: boolean;
  renderItem?: (entry: SelectOption, position: number, isChosen: boolean) => ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  showPlaceHolder?: boolean;
};

/** A shown entry; the list library marks items, so it gets copies. */
type ListEntry = SelectOption & { listPosition: number };

const ERROR_BORDER = '#FDA29B';
/** The list's own height limit; it is lower where the window leaves less room. */
const LIST_MAX_HEIGHT = 340;
/** Kept free between the open list and the window's edge. */
const WINDOW_MARGIN = 16;

type ListRoom = { maxHeight: number; dropdownPosition: 'top' | 'bottom' };

/**
 * Where the open list fits a window of `windowHeight` for a button at `top`
 * with `height`: below it when there is room for the whole list there (or more
 * room than above), else above it; never taller than the room on its side.
 */
export function listRoom(top: number, height: number, windowHeight: number): ListRoom {
  const below = windowHeight - (top + height) - WINDOW_MARGIN;
  const above = top - WINDOW_MARGIN;
  const dropdownPosition = below >= Math.min(LIST_MAX_HEIGHT, above) ? 'bottom' : 'top';
  const room = dropdownPosition === 'bottom' ? below : above;
  return { dropdownPosition, maxHeight: Math.max(0, Math.min(LIST_MAX_HEIGHT, room)) };
}
const CHOSEN_BACKGROUND = '#F2F2F2';

function idOf(value: unknown): unknown {
  return value && typeof value === 'object' && 'id' in value
    ? (value as { id: unknown }).id
    : undefined;
}

/** The same value, or two records that carry the same `id`. */
export function isSameChoice(entryValue: unknown, value: unknown): boolean {
  if (entryValue === value) return true;
  const entryId = idOf(entryValue);
  return entryId !== undefined && entryId === idOf(value);
}

function SearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <View style={styles.search}>
      <Ionicons name="search" size={18} color={brandColors.brandTextGrey2} />
      <TextInput
        testID="select.search"
        accessibilityLabel={t('select.search')}
        style={styles.searchInput}
        value={text}
        autoCorrect={false}
        onChangeText={(typed) => {
          setText(typed);
          onSearch(typed);
        }}
      />
    </View>
  );
}

function keepSearchText() {}

/** The app's choice list: a labelled button opening a searchable list of options. */
export function SelectItemsDropdown({
  data = [],
  value,
  onValueChange,
  placeHolder,
  label,
  error = '',
  disabled,
  renderItem,
  containerStyle,
  showPlaceHolder,
  search,
  ...rest
}: SelectItemsDropdownProps) {
  const { theme } = useAppTheme();
  const { t } = useValidationTranslation();
  const [focused, setFocused] = useState(false);
  // The list opens within the window and scrolls inside itself: measured on each opening.
  const button = useRef<View>(null);
  const [room, setRoom] = useState<ListRoom>({
    maxHeight: LIST_MAX_HEIGHT,
    dropdownPosition: 'bottom',
  });
  const measureRoom = () =>
    button.current?.measureInWindow((_x, top, _width, height) =>
      setRoom(listRoom(top, height, Dimensions.get('window').height)),
    );
  const placeholder = placeHolder || t('defaultSelectPlaceholder');

  const entries = useMemo<ListEntry[]>(() => {
    const shown: SelectOption[] = showPlaceHolder
      ? [{ id: '', label: placeholder, value: null, key: -1 }, ...data]
      : data;
    return shown.map((entry, listPosition) => ({ ...entry, listPosition }));
  }, [data, placeholder, showPlaceHolder]);

  const chosen =
    data.length > 0 && value !== undefined && value !== null
      ? data.find((entry) => isSameChoice(entry.value, value))
      : undefined;
  const chosenEntry = chosen
    ? entries.find((entry) => entry.id === chosen.id && entry.value === chosen.value)
    : undefined;

  const borderColor = error
    ? ERROR_BORDER
    : focused
      ? theme.colors.primary
      : brandColors.brandGrey6;

  return (
    <LabelledField label={label} error={error} containerStyle={containerStyle}>
      <View ref={button} collapsable={false}>
        <Dropdown
          testID="select.button"
          // The field's title names the list's button; without one, its placeholder does.
          accessibilityLabel={label || placeholder}
          {...rest}
          data={entries}
          labelField="label"
          valueField="listPosition"
          value={chosenEntry ? chosenEntry.listPosition : null}
          placeholder={placeholder}
          search={search}
          autoScroll={false}
          maxHeight={room.maxHeight}
          dropdownPosition={room.dropdownPosition}
          disable={disabled}
          onFocus={() => {
            measureRoom();
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          style={[styles.button, { borderColor, borderWidth: focused || error ? 2 : 1 }]}
          placeholderStyle={styles.placeholder}
          selectedTextStyle={fieldTextStyle}
          renderRightIcon={(open) => (
            <Ionicons
              name={open ? 'chevron-up' : 'chevron-down'}
              size={16}
              color={brandColors.brandGrey1}
            />
          )}
          // The library keeps the typed text only when told of it; then options that
          // arrive or are drawn again while the list is open stay filtered by it.
          onChangeText={keepSearchText}
          renderInputSearch={(onSearch) => <SearchField onSearch={onSearch} />}
          renderItem={(entry: ListEntry) => {
            const isChosen = !!chosen && entry.id === chosen.id;
            const position = entry.listPosition;
            if (renderItem) return renderItem(entry, position, isChosen);
            return (
              <View style={[styles.item, isChosen && styles.chosen]}>
                <Text style={fieldTextStyle}>{entry.label}</Text>
                {entry.description ? (
                  <Text style={styles.description}>{entry.description}</Text>
                ) : null}
              </View>
            );
          }}
          onChange={(entry: ListEntry) =>
            onValueChange?.(isEmptyValue(entry.value) ? null : entry.value, entry.listPosition)
          }
        />
      </View>
    </LabelledField>
  );
}

const styles = StyleSheet.create({
  button: { height: 46, borderRadius: 8, paddingHorizontal: 12 },
  placeholder: { ...fieldTextStyle, color: brandColors.brandTextGrey2 },
  description: { fontFamily: 'InterRegular', fontSize: 12, color: brandColors.brandTextGrey2 },
  item: { paddingHorizontal: 12, paddingVertical: 10, gap: 2 },
  chosen: { backgroundColor: CHOSEN_BACKGROUND },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 8,
    paddingHorizontal: 10,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: brandColors.brandGrey6,
  },
  searchInput: { flex: 1, fontFamily: 'InterRegular', fontSize: 14 },
});
