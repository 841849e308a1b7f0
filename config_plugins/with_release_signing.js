const { withAppBuildGradle } = require('expo/config-plugins');

// The upload key is read when Gradle runs, from its environment: no path or password is written into the project.
const UPLOAD_KEY = `
        release {
            if (System.getenv('ANDROID_UPLOAD_KEYSTORE')) {
                storeFile file(System.getenv('ANDROID_UPLOAD_KEYSTORE'))
                storePassword System.getenv('ANDROID_UPLOAD_KEYSTORE_PASSWORD')
                keyAlias System.getenv('ANDROID_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')
            }
        }`;
const RELEASE_SIGNING =
  "signingConfig System.getenv('ANDROID_UPLOAD_KEYSTORE') ? signingConfigs.release : signingConfigs.debug";

/**
 * The app's build script signing release builds with the upload key that ANDROID_UPLOAD_KEYSTORE names, and with
 * the debug key as before when it names none.
 * @param {string} appGradle
 */
function withUploadKeySigning(appGradle) {
  if (appGradle.includes('ANDROID_UPLOAD_KEYSTORE')) return appGradle;
  const debugKey = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  const releaseType = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!debugKey.test(appGradle) || !releaseType.test(appGradle)) {
    throw new Error('android/app/build.gradle has no debug signing config and release build type to change');
  }
  return appGradle.replace(debugKey, `$1${UPLOAD_KEY}`).replace(releaseType, `$1${RELEASE_SIGNING}`);
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @returns {import('expo/config').ExpoConfig}
 */
function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = withUploadKeySigning(gradle.modResults.contents);
    return gradle;
  });
}

module.exports = { withUploadKeySigning, withReleaseSigning };
