export { Footer, TextAction } from './TextAction';
export type { FooterProps, TextActionProps } from './TextAction';
