export { Confirmation } from './Confirmation';
export { ErrorOrder } from './ErrorOrder';
export { confirmationHeaderOptions } from './confirmationHeaderOptions';
export { useConfirmOverview } from './useConfirmOverview';
export { useConfirmation } from './useConfirmation';
