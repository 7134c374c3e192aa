import { useEffect, useState } from 'react';

import { httpLog } from '@/services';

import { webViewUserAgent } from './webViewUserAgent';

/** The web view's user agent: "" until the device has told it. */
export function useGetUserAgent() {
  const [userAgent, setUserAgent] = useState('');
  useEffect(() => {
    let current = true;
    webViewUserAgent()
      .then((agent) => current && setUserAgent(agent))
      .catch(() => httpLog.debug('The web view user agent could not be read'));
    return () => {
      current = false;
    };
  }, []);
  return { userAgent };
}
