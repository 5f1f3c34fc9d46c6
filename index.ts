import { registerRootComponent } from 'expo';

import { Main } from '@/app/Main';
import { deferSharedChunks } from '@/platform/chunks';
import { installDevice } from '@/platform/device';
import { messaging } from '@/platform/push';

// Messages that arrive while the app is in the background are only logged.
messaging.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});
installDevice();
deferSharedChunks();

registerRootComponent(Main);
