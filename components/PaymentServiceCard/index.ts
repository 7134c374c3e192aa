export { PaymentServiceCard } from './PaymentServiceCard';
export type { PaymentServiceCardProps } from './PaymentServiceCard';
export { PaymentServiceList } from './PaymentServiceList';
export type { PaymentService, PaymentServiceListProps } from './PaymentServiceList';
