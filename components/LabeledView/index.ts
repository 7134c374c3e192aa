export { LabeledView, LabeledViewList } from './LabeledView';
export type { LabeledViewListProps, LabeledViewProps } from './LabeledView';
