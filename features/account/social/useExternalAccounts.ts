import { useMemo } from 'react';

import { getAvailableMedias } from '@/forms';

/** Which providers the customer has linked: true under each linked `type`. */
export function useExternalAccounts(externalAccounts?: { type?: string | null }[] | null) {
  return useMemo(() => getAvailableMedias(externalAccounts), [externalAccounts]);
}
