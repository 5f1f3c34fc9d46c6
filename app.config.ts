import type { ExpoConfig } from 'expo/config';

/**
 * The Expo config. Build settings that only the native build needs (not the app's code) are plain
 * environment variables; each has a placeholder default, so that a build works without accounts.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The Facebook app ID, with the same default as the app's code (src/base/config.ts), which starts the SDK with it. */
const facebookAppId = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');
/** Firebase's file for the Android app; the placeholder lets the build run, but gives no push token. */
const googleServicesFile = setting(process.env.GOOGLE_SERVICES_FILE, './google-services.placeholder.json');
/** Facebook's client token of the app; not a secret (it ships inside the app), but it is the account's. */
const facebookClientToken = setting(process.env.FACEBOOK_CLIENT_TOKEN, '00000000000000000000000000000000');

const config: ExpoConfig = {
  name: 'Tarvoni',
  slug: 'tarvoni',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  // The app's emblem: the icon of launchers before Android 8 and the round icon.
  icon: './assets/images/icon.png',
  android: {
    package: 'com.tarvoni.app',
    // From Android 8: the emblem on the app's background colour, and a white one for themed icons.
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptiveIcon.png',
      backgroundColor: '#670234',
      monochromeImage: './assets/images/adaptiveIconMonochrome.png',
    },
    googleServicesFile,
    // The server holds every record: nothing of the app goes to a backup or another phone
    // (plugins/withNoBackup.js keeps it out of device transfers too).
    allowBackup: false,
    // Permissions that the template or a library brings in and no feature of the app uses. What is
    // kept: internet and network state, notifications (with FCM's wake lock and receiver, and
    // vibration), the coarse position for the day's sunrise, and writing shared storage before
    // Android 10 (plugins/withLegacyStorageWrite.js).
    blockedPermissions: [
      // The day's sunrise needs the town, not the street.
      'android.permission.ACCESS_FINE_LOCATION',
      // Only whether the phone is online is read.
      'android.permission.ACCESS_WIFI_STATE',
      // The carrier's name needs no phone-state permission.
      'android.permission.READ_PHONE_STATE',
      // The development menu's overlay.
      'android.permission.SYSTEM_ALERT_WINDOW',
      // The gallery is opened through the system's photo picker, which needs no permission.
      'android.permission.READ_EXTERNAL_STORAGE',
      // Nothing is downloaded through the system's download manager.
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      // Notifications are posted at once: none is scheduled, restored after a restart, shown from
      // a foreground service, or let through do-not-disturb.
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.ACCESS_NOTIFICATION_POLICY',
      // The Facebook SDK's advertising id and ad services; the app sends no app events.
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
      'android.permission.ACCESS_ADSERVICES_CUSTOM_AUDIENCE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Its backup rules would keep the other stored values in backups; the app makes none.
    ['expo-secure-store', { configureAndroidBackup: false }],
    'expo-font',
    'expo-sharing',
    // The launch screen: the emblem on the app's colour until the first screen is drawn.
    ['expo-splash-screen', { image: './assets/images/icon.png', imageWidth: 160, backgroundColor: '#670234' }],
    // Pushes that the system shows while the app is in the background use the app's one channel
    // (src/platform/notifications/channel.ts).
    // The small icon is drawn white on transparent: Android shows a coloured one as a grey square.
    [
      'expo-notifications',
      { defaultChannel: 'default', icon: './assets/images/notificationIcon.png', color: '#AE285D' },
    ],
    // Sign-in reads the web client ID at run time; the plugin only wires the Firebase file.
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Tarvoni',
        scheme: `fb${facebookAppId}`,
        // The app starts the SDK itself, with the same app ID, and sends no app events.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    'react-native-notify-kit',
    // Today's sun and moon times are asked for the phone's position.
    [
      'expo-location',
      { locationWhenInUsePermission: 'Tarvoni uses your location for the sunrise, sunset and panchang of the day.' },
    ],
    // A profile's picture is picked from the gallery.
    [
      'expo-image-picker',
      {
        photosPermission: 'Tarvoni lets you pick a picture for a birth profile.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // The PDF viewer's native library ships its own copy of the C++ runtime: one copy per ABI is kept.
    '@config-plugins/react-native-pdf',
    './plugins/withLegacyStorageWrite.js',
    './plugins/withReleaseBuild.js',
    './plugins/withNoBackup.js',
  ],
};

export default config;
