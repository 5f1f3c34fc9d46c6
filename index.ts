import { registerRootComponent } from 'expo';

import { Main } from './src/app/Main';
import { installDevice } from './src/platform/device';
import { messaging } from './src/platform/push';

// Messages that arrive while the app is in the background are only logged.
messaging.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});
installDevice();

registerRootComponent(Main);
