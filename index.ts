import 'expo';

import { HeadlessCheck } from './src/HeadlessCheck';
import { fieldFocus } from './src/platform/fieldFocus';
import { focusMarks } from './src/platform/focusMarks';
import { launchScreen } from './src/platform/launchScreen';
import { notifications } from './src/platform/notifications';
import { push } from './src/platform/push';
import { rootRegistration } from './src/platform/rootRegistration';
import { textDefaults } from './src/platform/textDefaults';
import { backgroundEventHandler, displayHandler } from './src/services/notifications';

/** The name the platform starts the app under; the native projects are set to the same. */
export const REGISTRATION_NAME = 'orvessa';

textDefaults.disableFontScaling();
fieldFocus.keepThroughPresses();
focusMarks.install();
// The launch screen stays until the root hides it, on headless launches too.
launchScreen.keep();
push.setBackgroundMessageHandler(displayHandler);
notifications.onBackgroundEvent(backgroundEventHandler);
rootRegistration.register(REGISTRATION_NAME, HeadlessCheck);
