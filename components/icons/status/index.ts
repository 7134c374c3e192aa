export { Clock } from './Clock';
export { Error } from './Error';
export { Success } from './Success';
export { UserCard } from './UserCard';
export { SendGiftCard } from './SendGiftCard';
export { SendTopUs } from './SendTopUs';
export { SendMoney } from './SendMoney';
