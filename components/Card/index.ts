export { ACard, ActionCard, Card } from './Card';
export type { CardProps } from './Card';
