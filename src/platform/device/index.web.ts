import { API_ROOT, SAMPLE_STANDINS } from '@/base/config';
import { pressBack } from '@/platform/backKey';
import { answerPicker } from '@/platform/imagePicker';
import { deliverMessage, deliverOpenedNotification, setInitialNotification, type PushMessage } from '@/platform/push';

import { deviceEvents } from './events';

/**
 * A small phone simulator for the web build made for the sample server, at `globalThis.tarvoniDevice`:
 * what only a phone can do (push messages, opened notifications, the back key, the gallery) for
 * browser tests and a person at the console. Any other web build has none, so that no script on the
 * page and nothing left in the session's storage can post a notification or open a route.
 */

const INITIAL_PUSH_KEY = 'tarvoniInitialPush';

export type TarvoniDevice = {
  pushMessage(message: PushMessage): void;
  openNotification(message: PushMessage): void;
  pressBack(): void;
  /** Answers the gallery picker with a picture at a data address: the open picker, or else the next. */
  pickImage(dataUrl: string): void;
  events: typeof deviceEvents;
};

declare global {
  var tarvoniDevice: TarvoniDevice | undefined;
}

function readInitialPush(): PushMessage | null {
  try {
    const text = globalThis.sessionStorage?.getItem(INITIAL_PUSH_KEY);
    if (!text) return null;
    globalThis.sessionStorage.removeItem(INITIAL_PUSH_KEY);
    const message: unknown = JSON.parse(text);
    return message !== null && typeof message === 'object' ? (message as PushMessage) : null;
  } catch {
    return null;
  }
}

type StreamedPush = { mode?: unknown; message?: unknown };

/** The sample server delivers push messages to running apps over an event stream. */
function listenToSampleServer(device: TarvoniDevice): void {
  if (typeof EventSource === 'undefined') return;
  const source = new EventSource(`${API_ROOT}/__sample/push/stream`);
  source.onmessage = (event: MessageEvent<string>) => {
    let push: StreamedPush;
    try {
      push = JSON.parse(event.data) as StreamedPush;
    } catch {
      return;
    }
    if (push.message === null || typeof push.message !== 'object') return;
    const message = push.message as PushMessage;
    if (push.mode === 'opened') device.openNotification(message);
    else device.pushMessage(message);
  };
}

export function installDevice(): void {
  if (!SAMPLE_STANDINS) return;
  const device: TarvoniDevice = {
    pushMessage: deliverMessage,
    openNotification: deliverOpenedNotification,
    pressBack,
    pickImage: answerPicker,
    events: deviceEvents,
  };
  globalThis.tarvoniDevice = device;
  setInitialNotification(readInitialPush());
  listenToSampleServer(device);
}
