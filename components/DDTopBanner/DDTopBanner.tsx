import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardIconContainer } from '../CardItems';
import { StatusBadge } from '../StatusBadge';
import { actionInfo, type DDAction } from './actionInfo';

export type DDTopBannerProps = {
  action: DDAction;
  badgeStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The head of the due-diligence banner: the state's picture and its badge. */
export function DDTopBanner({ action, badgeStyle, containerStyle }: DDTopBannerProps) {
  const { t } = useTranslation();
  // Hosts pass only the table's actions; anything else draws no banner rather than failing.
  const info = Object.hasOwn(actionInfo, action) ? actionInfo[action] : undefined;
  if (!info) return null;
  const Picture = info.image;

  return (
    <View style={[styles.row, containerStyle]}>
      <CardIconContainer>
        <Picture />
      </CardIconContainer>
      <StatusBadge
        status={info.status}
        statusText={t(`duediligense.${info.text}`)}
        containerStyle={badgeStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
