export { SlideLeftPresence } from './SlideLeftPresence';
export type { SlideLeftPresenceProps } from './types';
