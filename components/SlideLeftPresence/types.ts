import type { ReactNode } from 'react';

export type SlideLeftPresenceProps = {
  /** Slides in from the left when it turns true, out to the left when it turns false. */
  shown: boolean;
  children?: ReactNode;
};
