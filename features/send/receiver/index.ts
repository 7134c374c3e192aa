export { RecieverDetails } from './RecieverDetails';
export { RecieverTabs, ReceiverTabNames, type ReceiverTabName } from './RecieverTabs';
export { NewReciever } from './NewReciever';
export { ExistingReciever } from './ExistingReciever';
export { ActionsInputs, type ActionsInputsProps, type ActionRecord } from './ActionsInputs';
export {
  Step2Context,
  Step2SubmitProvider,
  initialState,
  useStep2Context,
  type Step2ContextValue,
} from './Step2Context';
export { useReceiverSubmit, type ReceiverFormValues } from './useReceiverSubmit';
export { useMSPBeneficiaries, type BeneficiaryRow } from './useMSPBeneficiaries';
export { useFetchBenefbyCountry, type BeneficiarySearch } from './useFetchBenefbyCountry';
export { useProcessNewBenef, type FormControlMethods } from './useProcessNewBenef';
export { shapeReceiverSubmit, type ReceiverSubmitBody } from './receiverSubmitBody';
export { type RecieverDetailsParams } from './useRecieverDetails';
