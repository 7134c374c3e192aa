import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/store';

import { restoreRememberedSession } from './restoreRememberedSession';
import type { PersistUserState } from './types';

/**
 * Runs the remembered restore once, when the calling screen is created.
 * `isTryPersit` is true from the start, so the screen never shows its form
 * before the restore has decided.
 */
export function usePersistUser(): PersistUserState {
  const dispatch = useAppDispatch();
  const [isRememberMe, setIsRememberMe] = useState(false);
  const [isTryPersit, setIsTryPersit] = useState(true);
  const [hasRestoreFailed, setHasRestoreFailed] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    restoreRememberedSession(dispatch, setIsRememberMe)
      .then((outcome) => setHasRestoreFailed(outcome === 'failed'))
      .finally(() => setIsTryPersit(false));
  }, [dispatch]);

  return { isRememberMe, isTryPersit, hasRestoreFailed };
}
