/*
 * Draws countries as one card of pressable rows, with a divider between them. An empty or missing
 * list ends early with nothing drawn; otherwise the rows go through a list that does not scroll by
 * itself, so scrolling is left to whatever surrounds it. A press passes the row's own object back
 * to the host.
 */
import { Entypo } from '@expo/vector-icons';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Divider } from 'react-native-paper';

import { CardIconContainer, CardItems, CardItemsContainer, CardItemsContent } from '../CardItems';
import { CountryFlag } from '../CountryFlag';
import { useAppTheme } from '../theme';
import { SmallText, Text } from '../Typography';

export type CountryListRow = {
  id: string;
  name: string;
  /**
   * Without a code the flag is left out, but its tile stays, so the names keep their alignment.
   */
  alpha2Code?: string;
  /**
   * Lets hosts pass rows with further fields; the list itself ignores them.
   */
  [extra: string]: unknown;
};

export type CountryListProps<T extends CountryListRow = CountryListRow> = {
  /**
   * A null entry draws no row content and takes its key from its position, e.g. "empty-2" for the
   * third entry.
   */
  countries?: (T | null | undefined)[];
  handleCountryPress?: (row: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Generic over the row type, so the press handler receives the host's own type with its extra
 * fields.
 */
export function CountryList<T extends CountryListRow>({
  countries,
  handleCountryPress,
  containerStyle,
}: CountryListProps<T>) {
  const { theme } = useAppTheme();
  // Returning before the card avoids an empty frame. The theme hook must stay above this line,
  // since the number of hooks may not change when a list fills up between renders.
  if (!countries || countries.length === 0) return null;

  return (
    <CardItems style={containerStyle}>
      <FlatList
        data={countries}
        scrollEnabled={false}
        keyExtractor={(country, index) => country?.id ?? `empty-${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item: country }) =>
          country ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={country.name}
              onPress={() => handleCountryPress?.(country)}
            >
              <CardItemsContainer>
                <CardIconContainer style={styles.tile}>
                  {country.alpha2Code ? (
                    <CountryFlag
                      code={country.alpha2Code.toLowerCase()}
                      size={24}
                      borderRadius={4}
                    />
                  ) : null}
                </CardIconContainer>
                <CardItemsContent>
                  <View>
                    <Text>{country.name}</Text>
                    <SmallText style={{ color: theme.colors.brandTextGrey2 }}>
                      {country.alpha2Code}
                    </SmallText>
                  </View>
                  <Entypo name="chevron-small-right" size={30} color="black" />
                </CardItemsContent>
              </CardItemsContainer>
            </TouchableOpacity>
          ) : null
        }
      />
    </CardItems>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, padding: 12 },
});
