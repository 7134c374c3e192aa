export { ActivateAccount } from './ActivateAccount';
export {
  useActivateAccount,
  type ActivateAccountParams,
  type ActivationOutcome,
} from './useActivateAccount';
