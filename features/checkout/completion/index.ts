export { CompleteOrder } from './CompleteOrder';
export { useCompleteOrder, type CompletionRequest } from './useCompleteOrder';
export { thankYouPageReset } from './thankYouPageReset';
export { completionOutcome, type CompletionOutcome } from './completionOutcome';
