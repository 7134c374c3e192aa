import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';

import { MSPServiceType } from '@/config';

import {
  type AfterSuccess,
  type ReceiverFieldsState,
  type ReceiverFormValues,
  useReceiverSubmit,
} from './useReceiverSubmit';

export type Step2ContextValue = {
  handleContinue: (values: ReceiverFormValues, afterSuccess?: AfterSuccess) => Promise<void>;
  /** Pressing the "New" tab: the chosen saved receiver is let go. */
  newBeneficiaryCallBack: () => void;
  /** Pressing the "Existing" tab: runs the callback registered last (the new form's reset). */
  existBeneficiaryCallback: () => void;
  setExisttBeneficiaryCallback: (callback: () => void) => void;
  isLoading: boolean;
  serviceType: string;
  /** The order's receiver fields: Continue waits until they are there. */
  fieldsState: ReceiverFieldsState;
  /** Asks for the order's receiver fields again, after they could not be loaded. */
  reloadFields: () => void;
};

const doNothing = () => {};

/** What a receiver tab sees outside the step's provider. */
export const initialState: Step2ContextValue = {
  handleContinue: async () => {},
  newBeneficiaryCallBack: doNothing,
  existBeneficiaryCallback: doNothing,
  setExisttBeneficiaryCallback: doNothing,
  isLoading: false,
  serviceType: MSPServiceType.Remittance,
  fieldsState: 'ready',
  reloadFields: doNothing,
};

export const Step2Context = createContext<Step2ContextValue>(initialState);

export function useStep2Context() {
  return useContext(Step2Context);
}

export type Step2SubmitProviderProps = { children?: ReactNode; serviceType: string };

/** The receiver step's Continue and busy flag for both tabs, and the verification dialog. */
export function Step2SubmitProvider({ children, serviceType }: Step2SubmitProviderProps) {
  const { handleContinue, modal, isLoading, resetCurrentBeneficiary, fieldsState, reloadFields } =
    useReceiverSubmit({ serviceType });
  // A holder, not state: registering the new form's reset redraws nothing.
  const existCallback = useRef<() => void>(doNothing);
  const setExisttBeneficiaryCallback = useCallback((callback: () => void) => {
    existCallback.current = callback;
  }, []);
  const existBeneficiaryCallback = useCallback(() => existCallback.current(), []);

  const value = useMemo<Step2ContextValue>(
    () => ({
      handleContinue,
      newBeneficiaryCallBack: resetCurrentBeneficiary,
      existBeneficiaryCallback,
      setExisttBeneficiaryCallback,
      isLoading,
      serviceType,
      fieldsState,
      reloadFields,
    }),
    [
      existBeneficiaryCallback,
      fieldsState,
      handleContinue,
      isLoading,
      reloadFields,
      resetCurrentBeneficiary,
      serviceType,
      setExisttBeneficiaryCallback,
    ],
  );

  return (
    <Step2Context.Provider value={value}>
      {children}
      {modal}
    </Step2Context.Provider>
  );
}
