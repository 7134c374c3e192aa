export { SectionContainer } from './SectionContainer';
export type { SectionContainerProps } from './SectionContainer';
