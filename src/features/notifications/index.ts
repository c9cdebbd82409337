export { addBackgroundNotification } from './addBackgroundNotification';
export { handleReceiveMessage } from './handleReceiveMessage';
export { NotificationComponent } from './NotificationComponent';
export { useMessaging } from './useMessaging';
export { useOpenedNotifications } from './useOpenedNotifications';
