// @ts-check
/**
 * No app data leaves the phone by backup: the server holds every record, and the stored settings
 * and sign-in state belong to this phone only. `android.allowBackup: false` (app.config.ts) stops
 * cloud backup and, up to Android 11, device-to-device transfer; from Android 12 a transfer follows
 * only the data extraction rules, so these exclude every domain from both.
 */
const { mkdir, writeFile } = require('node:fs/promises');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'no_backup_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

const excludeAll = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="."/>`).join('\n');

const RULES = `<?xml version="1.0" encoding="utf-8"?>
<!-- Nothing of the app goes to a cloud backup or to another phone (plugins/withNoBackup.js). -->
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNoBackup = (config) => {
  config = withAndroidManifest(config, (android) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(android.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    // Rules for a backup that is not made.
    delete application.$['android:fullBackupContent'];
    return android;
  });
  return withDangerousMod(config, [
    'android',
    async (android) => {
      const folder = join(android.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await mkdir(folder, { recursive: true });
      await writeFile(join(folder, `${RULES_NAME}.xml`), RULES);
      return android;
    },
  ]);
};

module.exports = withNoBackup;
