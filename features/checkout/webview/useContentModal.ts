import { useCallback, useReducer } from 'react';

import { type ContentModalState, initialState, reducer } from './contentModalReducer';

/** A modal's body, button texts and open flag, each user holding its own. */
export function useContentModal() {
  const [state, dispatch] = useReducer(reducer, initialState);
  const updateContentlModal = useCallback(
    (fields: Partial<ContentModalState>) => dispatch({ type: 'SET_FULL_STATE', payload: fields }),
    [],
  );
  // Callers pass true when opening; either way the flag flips.
  const toggleContentdModal = useCallback(
    (_opening?: boolean) => dispatch({ type: 'TOGGLE_MODAL' }),
    [],
  );
  return { ...state, updateContentlModal, toggleContentdModal };
}
