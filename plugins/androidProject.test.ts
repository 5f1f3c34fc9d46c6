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
import { inflateSync } from 'node:zlib';

import { NOTIFICATION_ICON } from '@/platform/notifications/channel';

const root = join(__dirname, '..');
/**
 * Made as the file loads, so that the paths below can be built from it; `beforeAll` fills it.
 * Prebuild then writes its android folder here and not into the app's own.
 */
const scratch = mkdtempSync(join(tmpdir(), 'tarvoni-prebuild-'));
const android = join(scratch, 'android');

/**
 * Given to prebuild as a file; a test below expects the same contents in the generated project.
 * Its package name is the app id that the project is built with.
 */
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

/**
 * Passed to prebuild as environment variables. The services file is named relative to the scratch
 * copy, and the two Facebook values must turn up again in the generated strings.
 */
const settings = {
  EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321012345',
  FACEBOOK_CLIENT_TOKEN: 'sampleclienttoken0123456789abcdef',
  GOOGLE_SERVICES_FILE: './sample-google-services.json',
};

function read(path: string): string {
  return readFileSync(join(android, path), 'utf8');
}

beforeAll(() => {
  // The app's config and what it draws on are copied, while node_modules is only linked, which
  // spares copying the whole folder.
  for (const entry of ['app.config.ts', 'package.json', 'plugins', 'assets']) {
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  writeFileSync(join(scratch, settings.GOOGLE_SERVICES_FILE), JSON.stringify(sampleGoogleServices));
  // Runs the Expo command with the Node binary that runs the tests. The sample settings are spread
  // after process.env, so a developer's own values cannot replace them.
  const prebuild = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [root] }), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: scratch, encoding: 'utf8', env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' } },
  );
  // spawnSync reports a failed command in its status instead of throwing. A command that was
  // killed has the status null, which is caught here as well.
  if (prebuild.status !== 0) throw new Error(`prebuild failed:\n${prebuild.stdout}\n${prebuild.stderr}`);
}, 120_000);

// The linked node_modules goes as a link; the folder it points to stays.
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

type Permission = { name: string; attributes: string };

/**
 * Keeps each tag's raw attributes next to its name, since the tests also look there for marks such
 * as tools:node="remove" or a maxSdkVersion. A tag without a name gets an empty one.
 */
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
    // Packages without Android sources have no manifest at this path and add nothing.
    return existsSync(manifest) ? permissionsOf(readFileSync(manifest, 'utf8')).map(({ name }) => name) : [];
  });
}

type Component = { kind: string; name: string; exported: boolean; attributes: string };

/** The components a manifest declares, each with whether other apps may start it. */
function componentsOf(manifest: string, appPackage: string): Component[] {
  // The tail is either a self-closing end or everything up to the closing tag of the same kind,
  // which the back reference \1 asks for. A self-closed component has no body, so the body falls
  // back to an empty string and counts as having no intent filter.
  const pattern = /<(activity|activity-alias|service|receiver|provider)\b([^>]*?)(\/>|>([\s\S]*?)<\/\1>)/g;
  return [...manifest.matchAll(pattern)].map(([, kind, attributes, , body = '']) => {
    const declared = /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '';
    const exported = /android:exported="([^"]+)"/.exec(attributes)?.[1];
    return {
      kind,
      name: declared.startsWith('.') ? appPackage + declared : declared,
      // Without the attribute, a component with an intent filter is exported.
      exported: exported === undefined ? body.includes('<intent-filter') : exported === 'true',
      attributes,
    };
  });
}

/** The manifests of the autolinked libraries in node_modules. */
function libraryManifests(): string[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((scoped) => `${name}/${scoped}`) : [name],
  );
  // Returns the manifests' texts, not their paths, in the order the folders are read; packages
  // without one are dropped.
  return packages
    .map((name) => join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((manifest) => existsSync(manifest))
    .map((manifest) => readFileSync(manifest, 'utf8'));
}

type Picture = { width: number; height: number; pixels: Uint8Array };

/** The RGBA pixels of an 8-bit RGBA or grey-and-alpha PNG file, not interlaced. */
function readPng(path: string): Picture {
  const file = readFileSync(path);
  // A PNG file opens with an 8-byte signature. After it come chunks, each with a 4-byte length, a
  // 4-byte type, the data and a 4-byte checksum, which is not verified here.
  let offset = 8;
  let header: Buffer | null = null;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const chunk = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = chunk;
    // The picture may be split over several IDAT chunks. They form one compressed stream, so they
    // are joined before being inflated.
    if (type === 'IDAT') data.push(chunk);
    // The 12 covers length, type and checksum. The header chunk has 13 bytes of data, so the
    // second chunk starts at 8 + 12 + 13 = 33.
    offset += 12 + length;
  }
  if (!header) throw new Error(`${path} is no PNG file`);
  const [width, height, depth, colour, interlace] = [
    header.readUInt32BE(0),
    header.readUInt32BE(4),
    header[8],
    header[9],
    header[12],
  ];
  // Colour type 6 is RGBA and 4 is grey with alpha. Any other type gives 0 channels and is refused
  // on the next line, since the row decoding below needs to know the bytes per pixel.
  const channels = colour === 6 ? 4 : colour === 4 ? 2 : 0;
  if (depth !== 8 || channels === 0 || interlace !== 0) throw new Error(`${path}: no 8-bit picture with alpha`);
  const raw = inflateSync(Buffer.concat(data));
  // In the inflated data each row is led by one filter byte, hence the steps of stride + 1. For an
  // RGBA picture 3 pixels wide the stride is 12, and row 2 begins at byte 26.
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      // The neighbours are the same channel of the pixel to the left, above, and above left, read
      // from rows already decoded; that is why rows and bytes must be taken in order. Outside the
      // picture they count as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const corner = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      const guess = left + up - corner;
      const [toLeft, toUp, toCorner] = [Math.abs(guess - left), Math.abs(guess - up), Math.abs(guess - corner)];
      // Takes the neighbour closest to left + up - corner, with ties going to left, then up. With
      // left 10, up 20 and corner 15 the guess is 15, so the corner is taken.
      const paeth = toLeft <= toUp && toLeft <= toCorner ? left : toUp <= toCorner ? up : corner;
      // The filter byte picks the prediction: 0 none, 1 left, 2 up, 3 the average of both rounded
      // down, 4 the Paeth choice above.
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      // Filtered bytes wrap around at 256: a stored 250 with a prediction of 10 gives 260, which
      // is kept as 4.
      rows[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predicted) & 0xff;
    }
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const at = i * channels;
    // Grey pixels are spread over three channels, so callers see RGBA either way: grey 200 with
    // alpha 128 becomes 200, 200, 200, 128.
    const rgb = channels === 4 ? [rows[at], rows[at + 1], rows[at + 2]] : [rows[at], rows[at], rows[at]];
    pixels.set([...rgb, rows[at + channels - 1]], i * 4);
  }
  return { width, height, pixels };
}

/** The colours of a picture's visible pixels, and how much of it is visible. */
function inkOf({ width, height, pixels }: Picture) {
  const colours = new Set<string>();
  let visible = 0;
  for (let i = 0; i < width * height; i++) {
    // Only fully transparent pixels are left out. A faint edge pixel counts as a whole visible one
    // in the share.
    if (pixels[i * 4 + 3] === 0) continue;
    visible += 1;
    // The alpha is kept out of the colour, so the soft edges of a white drawing still count as
    // plain 255,255,255.
    colours.add(Array.from(pixels.subarray(i * 4, i * 4 + 3)).join(','));
  }
  return { colours: [...colours], share: visible / (width * height) };
}

/** What lies between a block's braces, the block found by the text before its opening brace. */
function blockAfter(text: string, opening: RegExp): string {
  const found = opening.exec(text);
  if (!found) throw new Error(`no block ${opening} in the Gradle file`);
  let depth = 0;
  const start = found.index + found[0].length;
  // Starts on the opening brace itself, which the pattern must end with, so the depth is 1 before
  // the contents begin. In `a { b { c } d }` the inner pair goes to 2 and back, and the text
  // returned is ` b { c } d `. Braces inside strings or comments are counted too.
  for (let i = start - 1; i < text.length; i++) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && --depth === 0) return text.slice(start, i);
  }
  throw new Error(`block ${opening} is not closed`);
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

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
    // An entry marked for removal takes the permission out whichever library brings it.
    // RECEIVE_BOOT_COMPLETED, for one, is on the Maven list but not in the expected result, so the
    // app's manifest has to remove it.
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
    // One entry only, with its limit at API level 28, which is Android 9. The tools:replace mark
    // makes this limit win over a library's entry in the merge.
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
    // The drawable and colour that local notifications name: white on transparent, since Android
    // draws the small icon from its alpha alone and shows a coloured one as a grey square.
    for (const density of DENSITIES) {
      const ink = inkOf(
        readPng(join(android, `app/src/main/res/drawable-${density}/${NOTIFICATION_ICON.drawable}.png`)),
      );
      // The density is put into both objects so that a failure tells which picture it is about.
      expect({ density, colours: ink.colours }).toEqual({ density, colours: ['255,255,255'] });
      // The bounds rule out a picture that is nearly empty and one that fills its square, which
      // would show as a solid block.
      expect(ink.share).toBeGreaterThan(0.1);
      expect(ink.share).toBeLessThan(0.9);
    }
    expect(read('app/src/main/res/values/colors.xml')).toContain(
      `<color name="notification_icon_color">${NOTIFICATION_ICON.color}</color>`,
    );
  });

  it('keeps the app data out of cloud backups and device transfers', () => {
    const application = /<application\b[^>]*>/.exec(read('app/src/main/AndroidManifest.xml'))?.[0] ?? '';
    expect(application).toContain('android:allowBackup="false"');
    expect(application).not.toContain('android:fullBackupContent');
    // From Android 12 a device transfer ignores allowBackup and follows only these rules.
    const rules = /android:dataExtractionRules="@xml\/([^"]+)"/.exec(application)?.[1];
    // Stops here when the attribute is missing, before the name is used to build the path of the
    // rules file.
    expect(rules).toBeDefined();
    const xml = read(`app/src/main/res/xml/${rules}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A section that is missing reads as empty, passes the check for includes and then fails on
      // its list of excluded domains.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
      expect(body).not.toContain('<include');
      const excluded = [...body.matchAll(/<exclude domain="([^"]+)" path="\."\/>/g)].map(([, domain]) => domain);
      expect({ section, excluded: excluded.sort() }).toEqual({
        section,
        excluded: ['database', 'external', 'file', 'root', 'sharedpref'],
      });
    }
  });

  it('allows clear-text traffic only in the debug builds', () => {
    // The permission for clear text stands only in the debug build's own manifest, which Gradle
    // leaves out of a release.
    expect(read('app/src/main/AndroidManifest.xml')).not.toContain('usesCleartextTraffic');
    expect(read('app/src/debug/AndroidManifest.xml')).toContain('android:usesCleartextTraffic="true"');
  });

  it('lets other apps start exactly the components they must reach, once merged with its libraries', () => {
    // Keyed by the full class name, so a later declaration takes the place of an earlier one. The
    // app's removals can only work on what is already in the map, which is why its manifest comes
    // last.
    const merged = new Map<string, Component>();
    // A library's declaration first; one that replaces another's attribute (tools:replace) over it;
    // the app's own manifest over all, where it also removes components.
    const libraries = libraryManifests().flatMap((manifest) => componentsOf(manifest, ''));
    const ordered = [
      ...libraries.filter((component) => !component.attributes.includes('tools:replace')),
      ...libraries.filter((component) => component.attributes.includes('tools:replace')),
      ...componentsOf(read('app/src/main/AndroidManifest.xml'), 'com.tarvoni.app'),
    ];
    for (const component of ordered) {
      if (component.attributes.includes('tools:node="remove"')) merged.delete(component.name);
      else merged.set(component.name, component);
    }
    const exported = [...merged.values()].filter((component) => component.exported);
    // Both lists are sorted, so only their contents matter; a new library that exports a component
    // makes this fail until the component is removed or listed.
    expect(exported.map(({ kind, name }) => `${kind} ${name}`).sort()).toEqual(
      [
        // The launcher's entry.
        'activity com.tarvoni.app.MainActivity',
        // The Facebook login's return from the browser.
        'activity com.facebook.CustomTabActivity',
        // The notification library's: the tapped notification's entry, and the system's word that
        // the exact-alarm permission changed.
        'activity app.notifee.core.NotificationReceiverActivity',
        'receiver app.notifee.core.AlarmPermissionBroadcastReceiver',
      ].sort(),
    );
  });

  it('wires the Facebook SDK from the settings, with automatic events and the advertising id off', () => {
    const strings = read('app/src/main/res/values/strings.xml');
    expect(strings).toContain('<string name="facebook_app_id">987654321012345</string>');
    // The scheme by which the login returns to the app is the app id with fb in front.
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

describe('the launcher icon and the launch screen', () => {
  const res = (path: string) => join(android, 'app/src/main/res', path);
  // The template's own pictures, as `expo prebuild` unpacks them before the app's config applies.
  const template = mkdtempSync(join(tmpdir(), 'tarvoni-template-'));
  // The archive keeps its files under a top folder named package, and the Android project lies
  // below that.
  const templateRes = (path: string) => join(template, 'package/android/app/src/main/res', path);

  beforeAll(() => {
    const unpacked = spawnSync('tar', ['-xzf', join(root, 'node_modules/expo/template.tgz'), '-C', template]);
    if (unpacked.status !== 0) throw new Error(`the template did not unpack: ${unpacked.stderr}`);
  });

  afterAll(() => rmSync(template, { recursive: true, force: true }));

  it.each(DENSITIES)("replaces the template's icon and round icon at %s", (density) => {
    for (const name of ['ic_launcher.webp', 'ic_launcher_round.webp']) {
      const path = `mipmap-${density}/${name}`;
      // The template must have a picture at this path, otherwise the comparison would have nothing
      // to differ from. A template that renames its icons fails here first.
      expect(existsSync(templateRes(path))).toBe(true);
      expect(readFileSync(res(path)).equals(readFileSync(templateRes(path)))).toBe(false);
    }
  });

  it('is adaptive: the emblem on the app colour, with a one-colour layer for themed icons', () => {
    for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      const xml = readFileSync(res(`mipmap-anydpi-v26/${name}`), 'utf8');
      expect(xml).toContain('<background android:drawable="@color/iconBackground"/>');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(xml).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    }
    expect(read('app/src/main/res/values/colors.xml')).toContain('<color name="iconBackground">#670234</color>');
    for (const density of DENSITIES) {
      expect(existsSync(res(`mipmap-${density}/ic_launcher_foreground.webp`))).toBe(true);
      // `readPng` goes by the contents, not the extension: this file must hold PNG data in spite
      // of its .webp name, or reading it throws.
      const monochrome = inkOf(readPng(res(`mipmap-${density}/ic_launcher_monochrome.webp`)));
      // Which colour it is does not matter, as Android tints a themed icon itself from the layer's
      // shape.
      expect({ density, colours: monochrome.colours.length }).toEqual({ density, colours: 1 });
      expect(monochrome.share).toBeGreaterThan(0.05);
    }
  });

  it("starts on a launch screen of the app's emblem on the app colour, not the template's logo", () => {
    for (const density of DENSITIES) {
      const path = `drawable-${density}/splashscreen_logo.png`;
      expect(existsSync(templateRes(path))).toBe(true);
      // Compares the files byte by byte, so this only proves that the template's logo is gone; the
      // colour and the style are checked below.
      expect(readFileSync(res(path)).equals(readFileSync(templateRes(path)))).toBe(false);
    }
    expect(read('app/src/main/res/values/colors.xml')).toContain(
      '<color name="splashscreen_background">#670234</color>',
    );
    expect(read('app/src/main/res/values/styles.xml')).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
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
    // Parsed before comparing, so spacing in the copied file makes no difference.
    expect(JSON.parse(read('app/google-services.json'))).toEqual(sampleGoogleServices);
    expect(read('build.gradle')).toContain('com.google.gms:google-services');
    expect(appGradle()).toContain("apply plugin: 'com.google.gms.google-services'");
  });

  it("keeps one copy of each ABI's C++ runtime, which the PDF viewer also ships", () => {
    for (const abi of ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64']) {
      // Two libraries that pack a file at the same path stop the packaging unless Gradle is told
      // to take the first one.
      expect(appGradle()).toContain(`pickFirst 'lib/${abi}/libc++_shared.so'`);
    }
  });

  it('signs a release with the upload key from the environment, never the debug key in any form', () => {
    const gradle = appGradle();
    // The blocks are cut out from the outside in, because both signingConfigs and buildTypes hold
    // a release block. The patterns count on the indentation of the generated file, 4 spaces for
    // the first level inside android and 8 for the next.
    const android = blockAfter(gradle, /\nandroid \{/);
    const signing = blockAfter(android, /\n {4}signingConfigs \{/);
    const types = blockAfter(android, /\n {4}buildTypes \{/);
    const release = blockAfter(types, /\n {8}release \{/);
    const releaseSigning = blockAfter(signing, /\n {8}release \{/);
    expect(release).toContain('signingConfig signingConfigs.release');
    for (const name of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) {
      expect(releaseSigning).toContain(`System.getenv("ANDROID_UPLOAD_${name}")`);
    }
    // No fallback to the debug key: neither the release type nor its signing names anything of
    // it, and nothing outside the debug blocks hands it to a release.
    expect(release).not.toMatch(/debug/i);
    expect(releaseSigning).not.toMatch(/debug/i);
    const debugBlocks = [blockAfter(signing, /\n {8}debug \{/), blockAfter(types, /\n {8}debug \{/)];
    // Cuts the two debug blocks, where the debug key belongs, out of the whole file and searches
    // the rest. The pattern includes initWith, since that would copy another build type's signing
    // into a release.
    const outsideDebug = debugBlocks.reduce((text, block) => text.replace(block, ''), gradle);
    expect(outsideDebug).not.toMatch(/signingConfigs\.debug|debug\.keystore|androiddebugkey|initWith/);
  });

  it('runs the release check in every release build, before the build and the bundling of its JS', () => {
    const gradle = appGradle();
    // Captures the variable that holds the task, which the wiring further down must name in its
    // dependsOn.
    const registered = /def (\w+) = tasks\.register\("(\w+)"\) \{/.exec(gradle);
    expect(registered).not.toBeNull();
    const [, handle] = registered ?? [];
    const task = blockAfter(gradle, /def \w+ = tasks\.register\("\w+"\) \{/);
    // A task with outputs (or told when it is up to date) could be skipped as up to date.
    expect(task).not.toMatch(/outputs|upToDateWhen|onlyIf|cacheIf/);
    // The build stops when the check fails.
    expect(task).toMatch(/if \(check\.waitFor\(\) != 0\) \{\s*throw new GradleException\(report\.trim\(\)\)/);
    const wiring = /tasks\.matching \{ (.+) \}\.configureEach \{\s*dependsOn (\w+)\s*\}/.exec(gradle);
    expect(wiring?.[2]).toBe(handle);
    // Reads the task names out of the matching condition, so that a third task, or one missing,
    // fails the comparison. The first name is the bundling of the JS, the second the start of the
    // release build.
    const names = [...(wiring?.[1] ?? '').matchAll(/it\.name == "(\w+)"/g)].map(([, name]) => name);
    expect(names.sort()).toEqual(['createBundleReleaseJsAndAssets', 'preReleaseBuild']);
    // No other hook on the release build that Gradle could skip with it.
    expect(gradle).not.toMatch(/doFirst/);
  });
});

describe("a release build's check, as the generated project runs it", () => {
  // The command of the generated preReleaseBuild hook.
  const checkScript = () => {
    // The script's path is taken from the generated Gradle text, so these tests run the very file
    // a release build would run, within the scratch copy.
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
    // Node leaves variables set to undefined out of a child's environment. Spread between
    // process.env and the case's own values, they clear any real signing settings or API root on
    // this machine, so a case sees only what it passes in.
    const blank = Object.fromEntries(
      [...Object.keys(signing), 'EXPO_PUBLIC_API_ROOT'].map((name) => [name, undefined] as const),
    );
    return spawnSync(process.execPath, [checkScript(), scratch], {
      encoding: 'utf8',
      env: { ...process.env, ...blank, ...env },
    });
  }

  // The file only has to exist for the accepted case below; its contents are no real keystore.
  beforeAll(() => writeFileSync(join(scratch, signing.ANDROID_UPLOAD_STORE_FILE), 'keystore'));

  it('lets a signed https build go on', () => {
    const check = runCheck({ ...signing, EXPO_PUBLIC_API_ROOT: 'https://api.tarvoni.example' });
    // Status and report are compared together, so a wrong refusal shows its reason in the failure.
    // A passing check prints nothing.
    expect({ status: check.status, report: check.stdout }).toEqual({ status: 0, report: '' });
  });

  // Each row gives the case's name, the environment for the check, and a part of the message that
  // must name the setting at fault. An empty value counts as not set, as the missing key password
  // shows.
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
    // Looks for a part of the report only, as some messages go on with more, such as a path after
    // the colon.
    expect(check.stdout).toContain(says);
  });

  it('never prints the passwords it was given', () => {
    // Uses a refused API root so that there is a report to search; an accepted run prints nothing
    // and would prove nothing.
    const check = runCheck({ ...signing, EXPO_PUBLIC_API_ROOT: 'http://api.tarvoni.example' });
    expect(check.stdout).not.toMatch(/store-secret|key-secret/);
  });
});
