import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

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

/**
 * The feedback dialog as one screen sees it. A notice belongs to the screen
 * that asks for it: once that screen is gone (the customer left it, or the
 * stack was reset under it) its late calls do nothing, so an answer that
 * arrives afterwards cannot put its notice over another screen.
 */
export function useFeedbackContext(): FeedbackContextValue {
  const shared = useContext(FeedBackContext);
  const isMounted = useRef(true);
  useLayoutEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useMemo(() => {
    const whileMounted =
      <A extends unknown[]>(call: (...args: A) => void) =>
      (...args: A) => {
        if (isMounted.current) call(...args);
      };
    return {
      ...shared,
      openFeedbackModal: whileMounted(shared.openFeedbackModal),
      changeModalContent: whileMounted(shared.changeModalContent),
      setModalChildren: whileMounted(shared.setModalChildren),
      setCancelAction: whileMounted(shared.setCancelAction),
      setIsDisMissable: whileMounted(shared.setIsDisMissable),
      setShowClose: whileMounted(shared.setShowClose),
    };
  }, [shared]);
}
