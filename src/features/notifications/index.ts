export { addBackgroundNotification } from './addBackgroundNotification';
export { useMessaging } from './useMessaging';
