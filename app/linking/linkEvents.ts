import * as Linking from 'expo-linking';

import type { LinkEvents } from './linkEvents.types';

/** The operating system's deep-link events. */
export const linkEvents: LinkEvents = {
  getOpeningAddress: () => Linking.getInitialURL(),
  onAddress: (handler) => {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
  // The operating system hands a link over once; there is nothing to take back.
  markHandled: () => {},
};
