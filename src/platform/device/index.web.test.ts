const streams: string[] = [];

class RecordingEventSource {
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  constructor(url: string) {
    streams.push(url);
  }
}

/** Installs the simulator of a web build made with the given push-stream setting. */
function installWith(samplePush: string | undefined) {
  jest.isolateModules(() => {
    if (samplePush === undefined) delete process.env.EXPO_PUBLIC_SAMPLE_PUSH;
    else process.env.EXPO_PUBLIC_SAMPLE_PUSH = samplePush;
    // Required by name: the phone's type check does not see the web files.
    const { installDevice } = jest.requireActual<{ installDevice(): void }>('./index.web');
    installDevice();
  });
}

beforeEach(() => {
  streams.length = 0;
  Object.assign(globalThis, { EventSource: RecordingEventSource });
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_SAMPLE_PUSH;
});

it('connects to the sample server push stream when the build asks for it', () => {
  installWith('1');
  expect(streams).toEqual([expect.stringMatching(/\/__sample\/push\/stream$/)]);
});

it.each([
  ['without the setting, as a production build', undefined],
  ['with another value', 'true'],
])('never connects %s', (_, samplePush) => {
  installWith(samplePush);
  expect(streams).toEqual([]);
  // The rest of the simulator is still there.
  const device = (globalThis as { tarvoniDevice?: { pushMessage?: unknown } }).tarvoniDevice;
  expect(device?.pushMessage).toEqual(expect.any(Function));
});
