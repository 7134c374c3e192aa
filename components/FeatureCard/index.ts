export { FeatureCard } from './FeatureCard';
export type { FeatureCardProps, FeatureEntry } from './FeatureCard';
export { FeatureList } from './FeatureList';
export type { FeatureListProps } from './FeatureList';
