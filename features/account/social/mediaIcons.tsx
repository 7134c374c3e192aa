import { AntDesign, FontAwesome } from '@expo/vector-icons';
import type { ReactNode } from 'react';

import type { SocialProviderName } from '@/customer';

const ICON_SIZE = 28;

/** One black icon per provider, for the rows of the linked accounts. */
export const mediaIcons: Record<SocialProviderName, ReactNode> = {
  Google: <AntDesign name="google" size={ICON_SIZE} color="black" aria-hidden />,
  Facebook: <FontAwesome name="facebook" size={ICON_SIZE} color="black" aria-hidden />,
  Apple: <FontAwesome name="apple" size={ICON_SIZE} color="black" aria-hidden />,
};
