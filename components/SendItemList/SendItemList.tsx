/*
 * Filters the host's rows and draws each remaining one as a button around a card, with dividers
 * between them. Filtering comes before the mapping, so the index counts visible rows and the first
 * of them has no divider above it, whichever row that is. A press hands the host its whole row
 * back.
 */
import { Fragment, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Divider } from 'react-native-paper';

import { CardItems } from '../CardItems';
import { filterRows } from '../lists';
import { SendCard } from '../SendCard';

export type SendItem = {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  id: string;
  title: string;
  description?: string;
  second_description?: string;
  icon?: ImageSourcePropType;
  customIcon?: ReactNode;
  /**
   * Goes both to the button, which then ignores presses, and to the card, which greys itself.
   */
  isDisabled?: boolean;
  /**
   * Lets a host keep its own data on a row, such as a target screen; the list does not draw it,
   * but the filter searches it and the press handler receives it.
   */
  [extra: string]: unknown;
};

export type SendItemListProps<T extends SendItem = SendItem> = {
  sendData?: T[];
  filter?: string;
  handlePressSendCard?: (row: T) => void;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function SendItemList<T extends SendItem>({
  sendData = [],
  filter,
  handlePressSendCard,
  itemsContainerStyle,
  contentStyle,
  containerStyle,
}: SendItemListProps<T>) {
  return (
    <CardItems style={containerStyle}>
      {filterRows(sendData, filter).map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? <Divider /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={row.title}
            accessibilityState={{ disabled: !!row.isDisabled }}
            disabled={!!row.isDisabled}
            onPress={() => handlePressSendCard?.(row)}
          >
            <SendCard
              icon={row.icon}
              customIcon={row.customIcon}
              title={row.title}
              description={row.description}
              second_description={row.second_description}
              isDisabled={row.isDisabled}
              itemsContainerStyle={itemsContainerStyle}
              contentStyle={contentStyle}
            />
          </TouchableOpacity>
        </Fragment>
      ))}
    </CardItems>
  );
}
