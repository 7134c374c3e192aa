import type { LinkEvents } from './linkEvents.types';

/** The page's address, or null for the bare start page, which is no link. */
function linkAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, href } = window.location;
  const isStartPage = (pathname === '/' || pathname === '/index.html') && !search;
  return isStartPage ? null : href;
}

/**
 * In the browser the page's own address plays the opening link. A later link
 * reaches the running tab as a change of its address in the history (the
 * app itself never changes it). The library's web listener is not used: it
 * would fire on every posted window message, and payment pages post many.
 */
export const linkEvents: LinkEvents = {
  getOpeningAddress: async () => linkAddress(),
  onAddress: (handler) => {
    if (typeof window === 'undefined') return () => {};
    const listener = () => {
      const address = linkAddress();
      if (address) handler(address);
    };
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
  // A mailed link carries a token that works once: the tab's entry becomes the
  // start page in place, without a new history entry.
  markHandled: () => {
    if (typeof window === 'undefined' || linkAddress() === null) return;
    window.history.replaceState(window.history.state, '', '/');
  },
};
