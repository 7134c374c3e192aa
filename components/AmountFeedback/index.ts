export { AmountFeedback } from './AmountFeedback';
export type { AmountFeedbackProps } from './AmountFeedback';
