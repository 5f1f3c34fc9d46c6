import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The keystore, kept in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// The browser's stand-ins below are those of a build for the sample server, with its sample checkout
// and sign-in sheets; a test of a hosted build's layers turns the setting off for its own file.
process.env.EXPO_PUBLIC_SAMPLE_STANDINS = '1';

// Screens meet the browser's stand-ins for the phone's push, notification, sign-in and checkout libraries:
// in-app channels and sheets that tests drive. Each phone adapter has its own test against a mock
// of its library.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/index.web'));
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/googleSignIn/index.web'));
jest.mock('@/platform/facebookLogin', () => jest.requireActual('@/platform/facebookLogin/index.web'));
// The checkout is the sample one, which tests answer through `answerCheckout`.
jest.mock('@/platform/checkout', () => jest.requireActual('@/platform/checkout/index.web'));
// Documents, speech and sharing record what they did, as in the browser.
jest.mock('@/platform/fileDownload', () => jest.requireActual('@/platform/fileDownload/index.web'));
// React Native's URL makes no address for a Blob held in memory; tests only need a distinct one.
let blobNumber = 0;
URL.createObjectURL = () => `blob:tarvoni-test/${++blobNumber}`;
jest.mock('@/platform/speech', () => jest.requireActual('@/platform/speech/index.web'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/index.web'));

// The phone's toast module, which the test renderer lacks.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The drawer animates with reanimated; its mock needs the worklets mock first.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The keyboard controller's own stand-in: its provider, scroll view and avoiding view as plain
// host views that keep the props they are given.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// The phone's PDF viewer needs native modules; tests draw a plain view in its place.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: jest.requireActual('react-native').View }));
