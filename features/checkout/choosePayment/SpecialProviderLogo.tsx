import { Image, StyleSheet } from 'react-native';

import { pspImageOf } from '../cards';

/** The partners whose logo the notice shows. */
const LOGO_PARTNERS = ['Addon', 'Redsys'];

/** A card partner's logo; nothing for another or a missing name. */
export function SpecialProviderLogo({ name }: { name?: string }) {
  const source = name && LOGO_PARTNERS.includes(name) ? pspImageOf(name) : undefined;
  if (!source) return null;
  return (
    <Image
      testID="choosePayment.partnerLogo.image"
      accessibilityLabel={name}
      source={source}
      style={styles.logo}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 140, height: 43, alignSelf: 'center' } });
