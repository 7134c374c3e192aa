import { Entypo } from '@expo/vector-icons';
import { Fragment, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Divider as PaperDivider, Menu } from 'react-native-paper';

import { useBoolean } from '../hooks/useBoolean';
import { useDimensions } from '../hooks/useDimensions';
import { useAppTheme } from '../theme';
import { SmallText, Text } from '../Typography';

export type SelectOption = { id: string | number; label: string };

export type SelectProps<T extends SelectOption = SelectOption> = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  value?: string;
  valueStyles?: StyleProp<TextStyle>;
  options?: T[];
  handlePressItem?: (option: T) => void;
  anchorPosition?: 'top' | 'bottom';
  customIcon?: ReactNode;
  defaultIconStyles?: StyleProp<TextStyle>;
  menuStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Share of the window height the option list may take before it scrolls. */
export const SELECT_MENU_HEIGHT_RATIO = 0.3;

export function Select<T extends SelectOption>({
  label,
  labelStyle,
  value,
  valueStyles,
  options = [],
  handlePressItem,
  anchorPosition = 'top',
  customIcon,
  defaultIconStyles,
  menuStyle,
  containerStyle,
}: SelectProps<T>) {
  const { theme } = useAppTheme();
  const { height } = useDimensions();
  const { isOpen, toggleOpen } = useBoolean(false);
  // Paper's menu hands focus to its anchor whenever it settles closed, its first
  // render included. On the web a screen of closed drop-downs then focuses the
  // last one and the browser scrolls to it, so the menu is only mounted once the
  // customer has opened it; closing it afterwards rightly returns focus there.
  const [wasOpened, setWasOpened] = useState(false);
  const toggle = () => {
    setWasOpened(true);
    toggleOpen();
  };

  const choose = (option: T) => {
    handlePressItem?.(option);
    toggleOpen();
  };

  const anchor = (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by its label; phones also read the chosen value.
      accessibilityLabel={label || undefined}
      accessibilityValue={label ? { text: value ?? '' } : undefined}
      accessibilityState={{ expanded: isOpen }}
      onPress={toggle}
      style={styles.valueRow}
    >
      <Text style={valueStyles}>{value ?? ''}</Text>
      {customIcon ?? (
        <Entypo
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={theme.colors.brandTextGrey}
          style={defaultIconStyles}
        />
      )}
    </TouchableOpacity>
  );

  return (
    <View style={[styles.box, { backgroundColor: theme.colors.brandpaperBg }, containerStyle]}>
      {label ? <SmallText style={labelStyle}>{label}</SmallText> : null}
      {!wasOpened ? (
        anchor
      ) : (
        <Menu
          visible={isOpen}
          onDismiss={toggleOpen}
          anchorPosition={anchorPosition}
          contentStyle={[{ backgroundColor: theme.colors.background }, menuStyle]}
          anchor={anchor}
        >
          <ScrollView
            testID="select.menu.scroll"
            style={{ maxHeight: height * SELECT_MENU_HEIGHT_RATIO }}
          >
            {options.map((option, index) => (
              <Fragment key={option.id}>
                {index > 0 ? <PaperDivider /> : null}
                <Menu.Item title={option.label} onPress={() => choose(option)} />
              </Fragment>
            ))}
          </ScrollView>
        </Menu>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8, gap: 10, flexGrow: 1 },
  valueRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
