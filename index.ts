// Gesture support must load before any screen.
import '@/platform/gestures/gestures';
import { registerRootComponent } from 'expo';

import '@/server/config';
import '@/i18n';
import { push } from '@/platform/push/push';
import { splash } from '@/platform/splash/splash';
import { addBackgroundNotification } from '@/screens/notifications/addBackgroundNotification';
import Root from '@/shell/Root';
import { initializeErrorReporting } from '@/tracking/diagnostics';

initializeErrorReporting();
splash.keep();
// Registered as "main", the name the native shells of this project start.
registerRootComponent(Root);
push.setBackgroundMessageHandler(addBackgroundNotification);
