import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import { log } from './src/@app/platform/log';
import { push } from './src/@app/platform/push';
import { appName } from './src/@app/core/appName';
import Application from './src/@app/core/Application';

// Messages that reach the device while the app is in the background or closed change nothing;
// opening the app from a notification is handled by the push routing.
push.setBackgroundMessageHandler(async (message) => {
  log.log('Message handled in the background!', message.messageId ?? '');
});

LogBox.ignoreAllLogs();

// Under the app's own name for a host that looks it up by name, and through Expo's entry for
// the Expo host and the web build.
AppRegistry.registerComponent(appName.name, () => Application);
registerRootComponent(Application);
