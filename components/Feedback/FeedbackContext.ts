import { createContext, useContext, type ReactNode } from 'react';

export type FeedbackStatus = 'success' | 'error' | 'info' | 'function' | (string & {});

export type FeedbackContent = {
  title?: string;
  description?: string;
  /** Label of the bottom button; "Cancel" when absent. */
  cancelText?: string;
  /** Picks the picture; "function" shows none, absent shows the error picture. */
  status?: FeedbackStatus;
};

export const initialFeedback: FeedbackContent = { title: '', description: '', cancelText: '' };

export type FeedbackContextValue = {
  openFeedbackModal: () => void;
  changeModalContent: (content: FeedbackContent) => void;
  setModalChildren: (children: ReactNode | null | undefined) => void;
  setCancelAction: (action: (() => void) | null | undefined) => void;
  setIsDisMissable: (dismissable: boolean) => void;
  setShowClose: (showClose: boolean) => void;
  isOpen: boolean;
};

const doNothing = () => {};

export const initialState: FeedbackContextValue = {
  openFeedbackModal: doNothing,
  changeModalContent: doNothing,
  setModalChildren: doNothing,
  setCancelAction: doNothing,
  setIsDisMissable: doNothing,
  setShowClose: doNothing,
  isOpen: false,
};

export const FeedBackContext = createContext<FeedbackContextValue>(initialState);

export function useFeedbackContext() {
  return useContext(FeedBackContext);
}
