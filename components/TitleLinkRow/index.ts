export { TitleLinkRow } from './TitleLinkRow';
export type { TitleLinkRowProps } from './TitleLinkRow';
