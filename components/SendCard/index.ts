export { SendCard } from './SendCard';
export type { SendCardProps } from './SendCard';
