export { RecieversList } from './RecieversList';
export type { RecieversListProps } from './RecieversList';
export { RECIEVER_SLOT_WIDTH, recieverBadgeName, selectedRecieverOffset } from './recieverStrip';
export type { RecieverRow } from './recieverStrip';
