// @ts-check
/**
 * The checks a release build of the Android app runs before any work (the generated Gradle project
 * calls this file from its `tarvoniReleaseCheck` task, which the release build and its JS bundle
 * depend on; see withReleaseBuild.js). It prints what is wrong and exits with 1, or prints nothing
 * and exits with 0.
 */
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

/** The upload key's settings: environment variables of the build. */
const SIGNING_SETTINGS = [
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
];

/**
 * What stops a release build with these settings, one sentence each; empty when it may go on.
 * @param {Record<string, string | undefined>} env the build's environment
 * @param {string} projectRoot the folder that a relative keystore path starts from
 * @returns {string[]}
 */
function releaseProblems(env, projectRoot) {
  const problems = [];
  const missing = SIGNING_SETTINGS.filter((name) => !env[name]);
  const storeFile = env.ANDROID_UPLOAD_STORE_FILE;
  if (missing.length > 0) {
    problems.push(`A release build is signed with the upload key, never the debug key: set ${missing.join(', ')}.`);
  } else if (storeFile && !existsSync(resolve(projectRoot, storeFile))) {
    problems.push(`ANDROID_UPLOAD_STORE_FILE names no file: ${resolve(projectRoot, storeFile)}.`);
  }
  const apiRoot = env.EXPO_PUBLIC_API_ROOT ?? '';
  // Android refuses clear-text traffic in a release build, so an http server could not be reached.
  if (!/^https:\/\/[^/\s]+/i.test(apiRoot)) {
    const now = apiRoot === '' ? 'it is not set' : `it is "${apiRoot}"`;
    problems.push(
      `A release build reaches its server over https: set EXPO_PUBLIC_API_ROOT to an https address (${now}).`,
    );
  }
  return problems;
}

module.exports = { SIGNING_SETTINGS, releaseProblems };

if (require.main === module) {
  const problems = releaseProblems(process.env, process.argv[2] ?? process.cwd());
  if (problems.length > 0) {
    process.stdout.write(`${problems.join('\n')}\n`);
    process.exit(1);
  }
}
