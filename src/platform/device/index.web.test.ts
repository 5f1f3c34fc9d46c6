import type { PushMessage } from '@/platform/push/types';

const streams: string[] = [];

class RecordingEventSource {
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  constructor(url: string) {
    streams.push(url);
  }
}

type Installed = { starting: PushMessage | null };

/** Installs the simulator of a web build made with the given stand-ins setting; resolves to the starting message. */
async function installWith(standIns: string | undefined): Promise<Installed> {
  let starting: Promise<PushMessage | null> = Promise.resolve(null);
  jest.isolateModules(() => {
    if (standIns === undefined) delete process.env.EXPO_PUBLIC_SAMPLE_STANDINS;
    else process.env.EXPO_PUBLIC_SAMPLE_STANDINS = standIns;
    // Required by name: the phone's type check does not see the web files.
    const { installDevice } = jest.requireActual<{ installDevice(): void }>('./index.web');
    const { messaging } = jest.requireActual<typeof import('@/platform/push/index.web')>('@/platform/push/index.web');
    installDevice();
    starting = messaging.getInitialNotification();
  });
  return { starting: await starting };
}

// The web file declares the global; the phone's type check does not see it.
const browser = globalThis as { tarvoniDevice?: { pushMessage?: unknown } };

const STARTING: PushMessage = { notification: { title: 'Report ready' }, data: { value: 'MyOrder' } };

/** The browser's session storage, holding the message whose notification started the app. */
function sessionWithStartingMessage() {
  const values = new Map([['tarvoniInitialPush', JSON.stringify(STARTING)]]);
  return {
    getItem: (key: string) => values.get(key) ?? null,
    removeItem: (key: string) => values.delete(key),
  };
}

beforeEach(() => {
  streams.length = 0;
  delete browser.tarvoniDevice;
  Object.assign(globalThis, { EventSource: RecordingEventSource, sessionStorage: sessionWithStartingMessage() });
});
afterEach(() => {
  process.env.EXPO_PUBLIC_SAMPLE_STANDINS = '1';
});

it('puts the phone simulator in a build for the sample server, with the starting message and the push stream', async () => {
  const { starting } = await installWith('1');
  expect(browser.tarvoniDevice?.pushMessage).toEqual(expect.any(Function));
  expect(starting).toEqual(STARTING);
  expect(streams).toEqual([expect.stringMatching(/\/__sample\/push\/stream$/)]);
});

it.each([
  ['without the setting, as a hosted build', undefined],
  ['with another value', 'true'],
])('puts no simulator in a build %s: no device, no starting message, no push stream', async (_, standIns) => {
  const { starting } = await installWith(standIns);
  expect(browser.tarvoniDevice).toBeUndefined();
  expect(starting).toBeNull();
  expect(streams).toEqual([]);
});
