/**
 * @jest-environment node
 */
// The Android project as `expo prebuild` generates it from app.config.ts, in a scratch copy of the
// app with sample build settings: what a Gradle build on a developer's machine would start from.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { NOTIFICATION_ICON } from '@/platform/notifications/channel';

const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'tarvoni-prebuild-'));
const android = join(scratch, 'android');

const sampleGoogleServices = {
  project_info: { project_number: '123456789012', project_id: 'tarvoni-sample' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:123456789012:android:abcdef0123456789',
        android_client_info: { package_name: 'com.tarvoni.app' },
      },
      api_key: [{ current_key: 'sample-key' }],
    },
  ],
  configuration_version: '1',
};

const settings = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321012345',
  FACEBOOK_CLIENT_TOKEN: 'sampleclienttoken0123456789abcdef',
  GOOGLE_SERVICES_FILE: './sample-google-services.json',
};

function read(path: string): string {
  return readFileSync(join(android, path), 'utf8');
}

beforeAll(() => {
  for (const entry of ['app.config.ts', 'package.json', 'plugins', 'assets']) {
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  writeFileSync(join(scratch, settings.GOOGLE_SERVICES_FILE), JSON.stringify(sampleGoogleServices));
  const prebuild = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [root] }), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: scratch, encoding: 'utf8', env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (prebuild.status !== 0) throw new Error(`prebuild failed:\n${prebuild.stdout}\n${prebuild.stderr}`);
}, 120_000);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

type Permission = { name: string; attributes: string };

function permissionsOf(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    attributes,
  }));
}

/** The permissions each autolinked library's own manifest brings into the merge. */
function libraryPermissions(): string[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((scoped) => `${name}/${scoped}`) : [name],
  );
  return packages.flatMap((name) => {
    const manifest = join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    return existsSync(manifest) ? permissionsOf(readFileSync(manifest, 'utf8')).map(({ name }) => name) : [];
  });
}

// What the Maven libraries add that no file here shows: Firebase messaging (push), WorkManager
// (under the notification library) and the Facebook SDK.
const AAR_PERMISSIONS = [
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_CUSTOM_AUDIENCE',
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'com.google.android.c2dm.permission.RECEIVE',
  'com.google.android.gms.permission.AD_ID',
];

describe('the manifest', () => {
  it('asks for exactly the permissions the app uses, once merged with its libraries', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    const declared = permissionsOf(manifest);
    const removed = new Set(declared.filter((p) => p.attributes.includes('tools:node="remove"')).map((p) => p.name));
    const merged = new Set(
      [...declared.map((p) => p.name), ...libraryPermissions(), ...AAR_PERMISSIONS].filter(
        (name) => !removed.has(name),
      ),
    );
    expect([...merged].sort()).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        'android.permission.WAKE_LOCK',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'com.google.android.c2dm.permission.RECEIVE',
      ].sort(),
    );
  });

  it('asks for shared storage only before Android 10, over the libraries that ask without a limit', () => {
    const write = permissionsOf(read('app/src/main/AndroidManifest.xml')).filter(
      (p) => p.name === 'android.permission.WRITE_EXTERNAL_STORAGE',
    );
    expect(write).toHaveLength(1);
    expect(write[0].attributes).toContain('android:maxSdkVersion="28"');
    expect(write[0].attributes).toContain('tools:replace="android:maxSdkVersion"');
  });

  it('gives notifications the white small icon and the app colour', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    expect(manifest).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    );
    expect(manifest).toContain(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>',
    );
    // The drawable and colour that local notifications name.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const icon = `app/src/main/res/drawable-${density}/${NOTIFICATION_ICON.drawable}.png`;
      expect(existsSync(join(android, icon))).toBe(true);
    }
    expect(read('app/src/main/res/values/colors.xml')).toContain(
      `<color name="notification_icon_color">${NOTIFICATION_ICON.color}</color>`,
    );
  });

  it('wires the Facebook SDK from the settings, with automatic events and the advertising id off', () => {
    const strings = read('app/src/main/res/values/strings.xml');
    expect(strings).toContain('<string name="facebook_app_id">987654321012345</string>');
    expect(strings).toContain('<string name="fb_login_protocol_scheme">fb987654321012345</string>');
    expect(strings).toContain('<string name="facebook_client_token">sampleclienttoken0123456789abcdef</string>');
    const manifest = read('app/src/main/AndroidManifest.xml');
    expect(manifest).toContain(
      '<meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>',
    );
    expect(manifest).toContain(
      '<meta-data android:name="com.facebook.sdk.AutoLogAppEventsEnabled" android:value="false"/>',
    );
    expect(manifest).toContain(
      '<meta-data android:name="com.facebook.sdk.AdvertiserIDCollectionEnabled" android:value="false"/>',
    );
  });
});

describe('the Gradle project', () => {
  const appGradle = () => read('app/build.gradle');

  it('builds the app id com.tarvoni.app', () => {
    expect(appGradle()).toContain("applicationId 'com.tarvoni.app'");
    expect(appGradle()).toContain("namespace 'com.tarvoni.app'");
  });

  it('takes Firebase from the settings file', () => {
    expect(JSON.parse(read('app/google-services.json'))).toEqual(sampleGoogleServices);
    expect(read('build.gradle')).toContain('com.google.gms:google-services');
    expect(appGradle()).toContain("apply plugin: 'com.google.gms.google-services'");
  });

  it("keeps one copy of each ABI's C++ runtime, which the PDF viewer also ships", () => {
    for (const abi of ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64']) {
      expect(appGradle()).toContain(`pickFirst 'lib/${abi}/libc++_shared.so'`);
    }
  });

  it('signs a release with the upload key from the environment, never the debug key', () => {
    const gradle = appGradle();
    const release =
      /\n {8}release \{\n([\s\S]*?)\n {8}\}/.exec(gradle.slice(gradle.indexOf('buildTypes {')))?.[1] ?? '';
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(release).not.toContain('signingConfigs.debug');
    for (const name of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) {
      expect(gradle).toContain(`System.getenv("ANDROID_UPLOAD_${name}")`);
    }
    expect(gradle).toMatch(/tasks\.matching \{ it\.name == "preReleaseBuild" \}/);
  });
});

describe("a release build's check, as the generated project runs it", () => {
  // The command of the generated preReleaseBuild hook.
  const checkScript = () => {
    const path = /new File\(projectRoot, "([^"]+)"\)\.absolutePath, projectRoot\]/.exec(read('app/build.gradle'))?.[1];
    if (!path) throw new Error('no release check in app/build.gradle');
    return join(scratch, path);
  };
  const signing = {
    ANDROID_UPLOAD_STORE_FILE: 'upload.keystore',
    ANDROID_UPLOAD_STORE_PASSWORD: 'store-secret',
    ANDROID_UPLOAD_KEY_ALIAS: 'upload',
    ANDROID_UPLOAD_KEY_PASSWORD: 'key-secret',
  };

  function runCheck(env: Record<string, string>) {
    const blank = Object.fromEntries(
      [...Object.keys(signing), 'EXPO_PUBLIC_API_ROOT'].map((name) => [name, undefined] as const),
    );
    return spawnSync(process.execPath, [checkScript(), scratch], {
      encoding: 'utf8',
      env: { ...process.env, ...blank, ...env },
    });
  }

  beforeAll(() => writeFileSync(join(scratch, signing.ANDROID_UPLOAD_STORE_FILE), 'keystore'));

  it('lets a signed https build go on', () => {
    const check = runCheck({ ...signing, EXPO_PUBLIC_API_ROOT: 'https://api.tarvoni.example' });
    expect({ status: check.status, report: check.stdout }).toEqual({ status: 0, report: '' });
  });

  it.each([
    [
      'no signing settings',
      { EXPO_PUBLIC_API_ROOT: 'https://api.tarvoni.example' },
      'set ANDROID_UPLOAD_STORE_FILE, ANDROID_UPLOAD_STORE_PASSWORD, ANDROID_UPLOAD_KEY_ALIAS, ANDROID_UPLOAD_KEY_PASSWORD.',
    ],
    [
      'a missing key password',
      { ...signing, ANDROID_UPLOAD_KEY_PASSWORD: '', EXPO_PUBLIC_API_ROOT: 'https://api.tarvoni.example' },
      'set ANDROID_UPLOAD_KEY_PASSWORD.',
    ],
    [
      'a keystore that is not there',
      {
        ...signing,
        ANDROID_UPLOAD_STORE_FILE: 'missing.keystore',
        EXPO_PUBLIC_API_ROOT: 'https://api.tarvoni.example',
      },
      'ANDROID_UPLOAD_STORE_FILE names no file:',
    ],
    ['no API root', signing, 'set EXPO_PUBLIC_API_ROOT to an https address (it is not set)'],
    [
      'a plain http API root',
      { ...signing, EXPO_PUBLIC_API_ROOT: 'http://api.tarvoni.example' },
      '(it is "http://api.tarvoni.example")',
    ],
    ['the web build\'s "/" root', { ...signing, EXPO_PUBLIC_API_ROOT: '/' }, '(it is "/")'],
  ])('stops a build with %s, naming the setting', (_, env, says) => {
    const check = runCheck(env);
    expect(check.status).toBe(1);
    expect(check.stdout).toContain(says);
  });

  it('never prints the passwords it was given', () => {
    const check = runCheck({ ...signing, EXPO_PUBLIC_API_ROOT: 'http://api.tarvoni.example' });
    expect(check.stdout).not.toMatch(/store-secret|key-secret/);
  });
});
