export { DoMoreCard } from './DoMoreCard';
export type { DoMoreCardProps, DoMoreEntry } from './DoMoreCard';
export { DoMoreList } from './DoMoreList';
export type { DoMoreListProps } from './DoMoreList';
