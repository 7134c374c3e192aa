/*
 * Draws receivers as a horizontal strip of pressable name badges and brings the selected one into
 * view. A filter narrows what is drawn, and a press returns the whole receiver to the host.
 * Scrolling has two triggers that share one function: the first layout of the strip, and later an
 * effect. A ref set by the layout keeps the effect from scrolling before the strip has been
 * measured.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CardItems, CardItemsContainer } from '../CardItems';
import { IconName } from '../IconName';
import { filterRows, useFocusChangeCount } from '../lists';
import { useAppTheme } from '../theme';
import { Text } from '../Typography';
import { recieverBadgeName, selectedRecieverOffset, type RecieverRow } from './recieverStrip';

/**
 * Generic over the row type, so handlePayee gets back the host's own type with its extra fields.
 */
export type RecieversListProps<T extends RecieverRow = RecieverRow> = {
  recievers?: T[];
  filter?: string;
  handlePayee?: (reciever: T) => void;
  currentSelected?: T['id'] | null;
  nameStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  initialsStyle?: StyleProp<TextStyle>;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function RecieversList<T extends RecieverRow>({
  recievers = [],
  filter,
  handlePayee,
  currentSelected,
  nameStyle,
  iconContainerStyle,
  initialsStyle,
  itemsContainerStyle,
  containerStyle,
}: RecieversListProps<T>) {
  const { theme } = useAppTheme();
  const stripRef = useRef<ScrollView>(null);
  // A ref rather than state, because setting it must not cause another render.
  const laidOut = useRef(false);
  const focusChanges = useFocusChangeCount();

  // An empty filter returns the list as it came, without running the filter.
  const shown = useMemo(
    () => (filter ? filterRows(recievers, filter) : recievers),
    [recievers, filter],
  );

  const scrollToSelected = () => {
    // Null stands for nothing to scroll to, so it is compared explicitly: 0 is a valid offset,
    // that of the first receiver.
    const offset = selectedRecieverOffset(recievers, currentSelected);
    if (offset !== null && stripRef.current && recievers.length > 0) {
      stripRef.current.scrollTo({ x: offset, animated: true });
    }
  };

  // Again after a focus change or new receivers, not when only the selection moves.
  useEffect(() => {
    // The effect also runs right after mounting; if no layout has happened by then it does nothing
    // and onLayout makes the first scroll. It calls the function from the current render, so it
    // uses the latest selection even though that is not a dependency.
    if (laidOut.current) scrollToSelected();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusChanges, recievers]);

  return (
    <CardItems style={containerStyle}>
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={() => {
          // Later layout events, such as a change of size, leave the strip where the user has
          // scrolled it.
          if (laidOut.current) return;
          laidOut.current = true;
          scrollToSelected();
        }}
      >
        <CardItemsContainer style={itemsContainerStyle}>
          {filter && shown.length === 0 ? (
            <Text style={{ textAlign: 'center' }}>No recievers found</Text>
          ) : null}
          {shown
            .filter((reciever) => !!reciever.firstName)
            .map((reciever) => {
              // The same shortened name labels the button for screen readers, so "Maximiliano
              // Gómez" is announced as "Maximiliano".
              const name = recieverBadgeName(reciever);
              // Selection shows in two ways, as a thin border and as the accessibility state, and
              // both compare ids strictly, so currentSelected must have the same type as the id.
              return (
                <TouchableOpacity
                  key={reciever.id}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: reciever.id === currentSelected }}
                  onPress={() => handlePayee?.(reciever)}
                >
                  <IconName
                    name={name}
                    nameStyle={nameStyle}
                    initialsStyle={initialsStyle}
                    iconContainerStyle={[
                      iconContainerStyle,
                      reciever.id === currentSelected
                        ? { borderWidth: 1, borderColor: theme.colors.brandGrey4 }
                        : undefined,
                    ]}
                  />
                </TouchableOpacity>
              );
            })}
        </CardItemsContainer>
      </ScrollView>
    </CardItems>
  );
}
