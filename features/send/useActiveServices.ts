import { useMemo } from 'react';

import type { ClientProfile } from '@/services';

import { sendData, type SendItem } from './sendData';

/** Only a client whom the back-end has fully checked ("NDD") may send. */
export function isClientVerified(
  profile: Pick<ClientProfile, 'dueDiligenceStatus'> | null | undefined,
) {
  return profile?.dueDiligenceStatus === 'NDD';
}

/** The menu rows as shown: all greyed, with their disabled texts and pictures, until verified. */
export function activeServices(verified: boolean): SendItem[] {
  return sendData.map((row) => {
    const isDisabled = !verified || row.isDisabled;
    if (!isDisabled) return { ...row };
    return {
      ...row,
      isDisabled,
      description: row.disabledDescription ?? row.description,
      customIcon: row.disabledCustomIcon,
    };
  });
}

/** The service menu of the home and send tabs for the signed-in profile. */
export function useActiveServices(profile: ClientProfile | null | undefined) {
  const isSendDisabled = !isClientVerified(profile);
  // Rebuilt only when the profile record changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const servicesList = useMemo(() => activeServices(!isSendDisabled), [profile]);
  return { servicesList, isSendDisabled };
}
