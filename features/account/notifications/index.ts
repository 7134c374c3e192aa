export { NotificationsSettings } from './NotificationsSettings';
export { useNotificationsSettings } from './useNotificationsSettings';
