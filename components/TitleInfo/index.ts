export { TitleInfo } from './TitleInfo';
export type { TitleInfoProps } from './TitleInfo';
