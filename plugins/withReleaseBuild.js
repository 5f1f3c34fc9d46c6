// @ts-check
/**
 * Release builds of the Android app: signed with the upload key named by the build's environment
 * (the generated project would otherwise sign them with the debug key), and stopped before any work
 * when that key or an https API root is missing (releaseCheck.js says which): the release build
 * and the bundling of its JS both depend on a check task that Gradle never skips.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Release signing and checks (plugins/withReleaseBuild.js)';

const RELEASE_SIGNING = `        release {
            // The upload key, from the build's environment; the release check stops a build without it.
            def uploadStore = System.getenv("ANDROID_UPLOAD_STORE_FILE")
            if (uploadStore) {
                storeFile new File(projectRoot).toPath().resolve(uploadStore).toFile()
                storePassword System.getenv("ANDROID_UPLOAD_STORE_PASSWORD")
                keyAlias System.getenv("ANDROID_UPLOAD_KEY_ALIAS")
                keyPassword System.getenv("ANDROID_UPLOAD_KEY_PASSWORD")
            }
        }
`;

const RELEASE_CHECK = `
${MARK}
// A task with no outputs is never up to date, so the check runs in every release build, also the
// second one in the same folder; both the release build and its JS bundle wait for it.
def releaseCheck = tasks.register("tarvoniReleaseCheck") {
    description = "Stops a release build without the upload key or an https API root."
    def command = ["node", new File(projectRoot, "plugins/releaseCheck.js").absolutePath, projectRoot]
    doLast {
        def check = command.execute(null, rootDir)
        def report = check.text
        if (check.waitFor() != 0) {
            throw new GradleException(report.trim())
        }
    }
}
tasks.matching { it.name == "preReleaseBuild" || it.name == "createBundleReleaseJsAndAssets" }.configureEach {
    dependsOn releaseCheck
}
`;

/**
 * Edits the generated app/build.gradle; fails loudly when the template no longer has the expected shape.
 * @param {string} contents
 */
function addReleaseBuild(contents) {
  if (contents.includes(MARK)) return contents;
  const debugSigning = /(\n {4}signingConfigs \{\n {8}debug \{\n[^}]*\n {8}\}\n)/;
  const releaseUsesDebugKey = /(\n {8}release \{\n)(?: *\/\/.*\n)*( *)signingConfig signingConfigs\.debug\n/;
  if (!debugSigning.test(contents) || !releaseUsesDebugKey.test(contents)) {
    throw new Error('withReleaseBuild: app/build.gradle has no debug signing config or release build type to change');
  }
  return (
    contents
      .replace(debugSigning, `$1${RELEASE_SIGNING}`)
      .replace(releaseUsesDebugKey, '$1$2signingConfig signingConfigs.release\n') + RELEASE_CHECK
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseBuild = (config) =>
  withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = addReleaseBuild(gradle.modResults.contents);
    return gradle;
  });

module.exports = withReleaseBuild;
