// @ts-check
/**
 * Writing shared storage is asked for only where the system still has the permission: a report's
 * saved copy goes through the media store from Android 10 (API 29), which needs none, so the
 * permission is declared up to API 28. `tools:replace` makes this the merged manifest's value over
 * the libraries that declare it without a limit.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API_WITH_WRITE = '28';

/** @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest */
function limitStorageWrite(manifest) {
  const permissions = manifest.manifest['uses-permission'] ?? [];
  const declared = permissions.find((permission) => permission.$['android:name'] === WRITE_EXTERNAL_STORAGE);
  const limited = {
    $: {
      'android:name': WRITE_EXTERNAL_STORAGE,
      'android:maxSdkVersion': LAST_API_WITH_WRITE,
      'tools:replace': 'android:maxSdkVersion',
    },
  };
  if (declared) declared.$ = limited.$;
  else permissions.push(limited);
  manifest.manifest['uses-permission'] = permissions;
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLegacyStorageWrite = (config) =>
  withAndroidManifest(config, (android) => {
    android.modResults = limitStorageWrite(android.modResults);
    return android;
  });

module.exports = withLegacyStorageWrite;
