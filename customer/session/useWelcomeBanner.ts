import { useCallback, useEffect, useMemo, useState } from 'react';

import { StorageKeys } from '@/config';
import { asyncStorageService } from '@/services';

import { logSessionFailure } from './sessionLog';
import { saveSessionValue } from './storedSessionValues';

async function readWelcomeFlag(): Promise<boolean> {
  try {
    return (await asyncStorageService.getValue(StorageKeys.welcome)) === '1';
  } catch (failure) {
    logSessionFailure('Welcome flag not read', failure);
    return false;
  }
}

/** The home screen's welcome card flag ("welcome" "1" shows it), read when the screen is created. */
export function useWelcomeBanner() {
  const [welcomeStatus, setWelcomeStatus] = useState(false);

  useEffect(() => {
    let active = true;
    readWelcomeFlag().then((shown) => {
      if (active) setWelcomeStatus(shown);
    });
    return () => {
      active = false;
    };
  }, []);

  const getWelcomeStatus = useCallback(async (): Promise<boolean> => {
    const shown = await readWelcomeFlag();
    setWelcomeStatus(shown);
    return shown;
  }, []);

  // A flag that cannot be written is only logged: the welcome card is no reason to fail a screen.
  const saveWelcomeValue = useCallback(
    async (value: string): Promise<void> => {
      await saveSessionValue(StorageKeys.welcome, value);
      await getWelcomeStatus();
    },
    [getWelcomeStatus],
  );

  return useMemo(
    () => ({ saveWelcomeValue, getWelcomeStatus, welcomeStatus }),
    [saveWelcomeValue, getWelcomeStatus, welcomeStatus],
  );
}
