// Plain JavaScript: the app's config loader compiles app.config.ts alone, not the files it imports.
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { sdkVersions } = require('@react-native-firebase/app/package.json');
const { withAppBuildGradle, withDangerousMod, withProjectBuildGradle } = require('expo/config-plugins');

const CLASSPATH = 'com.google.gms:google-services';
const PLUGIN_ID = 'com.google.gms.google-services';

/** @typedef {{ apiKey: string, appId: string, messagingSenderId: string, projectId: string, storageBucket: string }} CloudProject */

/**
 * The Android services file for a cloud project, built from its options. Google's Gradle plugin turns it into the
 * resources from which Firebase starts its default app as the process starts, which Crashlytics needs.
 * @param {CloudProject} project
 * @param {string} packageName
 */
function googleServicesJson(project, packageName) {
  const file = {
    project_info: {
      project_number: project.messagingSenderId,
      project_id: project.projectId,
      storage_bucket: project.storageBucket,
    },
    client: [
      {
        client_info: { mobilesdk_app_id: project.appId, android_client_info: { package_name: packageName } },
        oauth_client: [],
        api_key: [{ current_key: project.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/**
 * The project's build script with Google's services plugin on its class path, once.
 * @param {string} projectGradle
 */
function withServicesClasspath(projectGradle) {
  if (projectGradle.includes(CLASSPATH)) return projectGradle;
  const dependencies = /buildscript\s*\{[\s\S]*?dependencies\s*\{/;
  if (!dependencies.test(projectGradle)) throw new Error('android/build.gradle has no buildscript dependencies block');
  const line = `classpath('${CLASSPATH}:${sdkVersions.android.gmsGoogleServicesGradle}')`;
  return projectGradle.replace(dependencies, (block) => `${block}\n    ${line}`);
}

/**
 * The app's build script with Google's services plugin applied, once.
 * @param {string} appGradle
 */
function withServicesApplied(appGradle) {
  if (new RegExp(`apply\\s+plugin:\\s*['"]${PLUGIN_ID}['"]`).test(appGradle)) return appGradle;
  return `${appGradle}\napply plugin: '${PLUGIN_ID}'\n`;
}

/**
 * Writes the cloud project's services file into the Android app and has Gradle read it.
 * @param {import('expo/config').ExpoConfig} config
 * @param {CloudProject} project
 * @returns {import('expo/config').ExpoConfig}
 */
function withGoogleServices(config, project) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('the Android package name is not set');
  config = withProjectBuildGradle(config, (gradle) => {
    gradle.modResults.contents = withServicesClasspath(gradle.modResults.contents);
    return gradle;
  });
  config = withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = withServicesApplied(gradle.modResults.contents);
    return gradle;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const target = join(mod.modRequest.platformProjectRoot, 'app', 'google-services.json');
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, googleServicesJson(project, packageName));
      return mod;
    },
  ]);
}

module.exports = { googleServicesJson, withServicesClasspath, withServicesApplied, withGoogleServices };
