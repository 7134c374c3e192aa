import type { LinkEvents } from './linkEvents.types';

/**
 * In the browser the page's own address plays the opening link; the bare
 * start page is no link. A tab gets no later links from the system, and the
 * library's web listener would fire on every posted window message (payment
 * pages post many), so nothing is listened to here.
 */
export const linkEvents: LinkEvents = {
  getOpeningAddress: async () => {
    if (typeof window === 'undefined') return null;
    const { pathname, search, href } = window.location;
    const isStartPage = (pathname === '/' || pathname === '/index.html') && !search;
    return isStartPage ? null : href;
  },
  onAddress: () => () => {},
};
