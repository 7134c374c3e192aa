/*
 * Holds a modal's state and the pure transitions on it. Actions either set one text or the body,
 * merge several fields at once, or flip the open flag. Unknown actions return the same state
 * object, so React sees no change.
 */
import type { ReactNode } from 'react';

export interface ContentModalState {
  children: ReactNode;
  cancelText: string;
  confirmText: string;
  isOpendModal: boolean;
}

export const initialState: ContentModalState = {
  children: undefined,
  cancelText: 'Cancel',
  confirmText: 'Confirm',
  isOpendModal: false,
};

export type ContentModalAction =
  | { type: 'SET_CHILDREN'; payload: ReactNode }
  | { type: 'SET_CANCEL_TEXT'; payload: string }
  | { type: 'SET_CONFIRM_TEXT'; payload: string }
  | { type: 'SET_FULL_STATE'; payload: Partial<ContentModalState> }
  | { type: 'TOGGLE_MODAL'; payload?: unknown };

/**
 * The fields a merge may touch; a key missing from this list is ignored even when the payload has
 * it.
 */
const FIELDS: (keyof ContentModalState)[] = [
  'children',
  'cancelText',
  'confirmText',
  'isOpendModal',
];

export function reducer(state: ContentModalState, action: ContentModalAction): ContentModalState {
  switch (action.type) {
    case 'SET_CHILDREN':
      return { ...state, children: action.payload };
    case 'SET_CANCEL_TEXT':
      return { ...state, cancelText: action.payload };
    case 'SET_CONFIRM_TEXT':
      return { ...state, confirmText: action.payload };
    case 'SET_FULL_STATE': {
      // Only the fields given replace the state's; a body set for one notice stays until the next.
      const given = FIELDS.filter((field) => action.payload && field in action.payload);
      // Presence of the key counts, not its value: `{ children: undefined }` empties the body,
      // while `{}` or a missing payload returns the state unchanged.
      return given.reduce((next, field) => ({ ...next, [field]: action.payload[field] }), state);
    }
    case 'TOGGLE_MODAL':
      return { ...state, isOpendModal: !state.isOpendModal };
    default:
      return state;
  }
}
