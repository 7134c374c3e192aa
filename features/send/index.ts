export { sendData, newRecipientData, ChooseRecieverScreen, type SendItem } from './sendData';
export { useActiveServices, activeServices, isClientVerified } from './useActiveServices';
