import { registerRootComponent } from 'expo';

import { Main } from '@/app/Main';
import { deferSharedChunks } from '@/platform/chunks';
import { installDevice } from '@/platform/device';
import { messaging } from '@/platform/push';

// A message that arrives while the app is in the background is only noted in the log; its
// contents stay out of it, since the system log is readable beyond the app.
messaging.setBackgroundMessageHandler(async () => {
  console.log('Message handled in the background!');
});
installDevice();
deferSharedChunks();

registerRootComponent(Main);
