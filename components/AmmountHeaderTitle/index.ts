export { AmmountHeaderTitle } from './AmmountHeaderTitle';
export type { AmmountHeaderTitleProps } from './AmmountHeaderTitle';
