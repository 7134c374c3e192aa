export { EmptyImageText } from './EmptyImageText';
export type { EmptyImageTextProps } from './EmptyImageText';
