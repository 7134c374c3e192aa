export { SendRemittance } from './SendRemittance';
export { SendMobile } from './SendMobile';
export { SendGift } from './SendGift';
export { Plus } from './Plus';
export type { SendMenuIconProps } from './types';
