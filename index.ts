// Gesture support must load before any screen.
import '@/core/platform/gestures/gestures';
import '@/core/config/config';

import { registerRootComponent } from 'expo';

import Root, { startRoot } from '@/app/Root';
import { startWhenSeen } from '@/app/startUp';
import { applyStoredLanguage } from '@/core/i18n';
import { push } from '@/core/platform/push/push';
import { splash } from '@/core/platform/splash/splash';
import { initializeErrorReporting } from '@/core/tracking/diagnostics';
import { addBackgroundNotification } from '@/features/notifications';

// Start-up effects are called here, never left to a module's load: the bundler drops a module-level call
// whose result nothing uses.
void applyStoredLanguage();
initializeErrorReporting();
// All that a start in the background for a push message needs.
push.setBackgroundMessageHandler(addBackgroundNotification);
splash.keep();
// Registered as "main", the name the native shells of this project start.
registerRootComponent(Root);
startWhenSeen(startRoot);
