export { CircleProgressCard } from './CircleProgressCard';
export type { CircleProgressCardProps } from './CircleProgressCard';
export { CircularProgress } from './CircularProgress';
export type { CircularProgressProps } from './CircularProgress';
