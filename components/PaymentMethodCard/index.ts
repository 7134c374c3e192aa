export { PaymentMethodCard } from './PaymentMethodCard';
export type { PaymentMethodCardProps } from './PaymentMethodCard';
