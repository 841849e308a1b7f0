/*
 * Feeds small sample inputs straight to the functions that prepare an Android project for Google
 * services, so no prebuild has to run. The first test parses the generated JSON back and compares
 * it with the options it came from. The other two pass Gradle text through an edit and then pass
 * the result in again, so an edit that repeats itself fails.
 */
import { googleServicesJson, withServicesApplied, withServicesClasspath } from './with_google_services';

const PROJECT = {
  apiKey: 'AIza-test-key',
  appId: '1:4242:android:feed',
  messagingSenderId: '4242',
  projectId: 'orvela-test',
  storageBucket: 'orvela-test.appspot.com',
};

// The shape of the project build script that prebuild writes.
const PROJECT_GRADLE = `buildscript {
  repositories {
    google()
  }
  dependencies {
    classpath('com.android.tools.build:gradle')
  }
}

allprojects {
  dependencies {
  }
}
`;

describe('Google services for the Android build', () => {
  it('writes the options where the Gradle plugin reads them, for the app package', () => {
    const file = JSON.parse(googleServicesJson(PROJECT, 'com.orvela.news'));
    // The sender id ends up as project_number, a renaming that is easy to miss when the options
    // change.
    expect(file.project_info).toEqual({
      project_number: '4242',
      project_id: 'orvela-test',
      storage_bucket: 'orvela-test.appspot.com',
    });
    const [client] = file.client;
    expect(client.client_info).toEqual({
      mobilesdk_app_id: '1:4242:android:feed',
      android_client_info: { package_name: 'com.orvela.news' },
    });
    expect(client.api_key).toEqual([{ current_key: 'AIza-test-key' }]);
  });

  it('puts the plugin on the build script class path once, not on the projects', () => {
    const once = withServicesClasspath(PROJECT_GRADLE);
    expect(withServicesClasspath(once)).toBe(once);
    // Both blocks hold a "dependencies {" line, so the text is cut at "allprojects" to tell which
    // one received the class path.
    const buildscript = once.slice(0, once.indexOf('allprojects'));
    // The entry must be the first line inside the block, indented by four spaces; the version may
    // be any three numbers joined by dots.
    expect(buildscript).toMatch(/dependencies \{\n {4}classpath\('com\.google\.gms:google-services:\d+\.\d+\.\d+'\)/);
    expect(once.slice(once.indexOf('allprojects'))).not.toContain('google-services');
    expect(() => withServicesClasspath('allprojects {}\n')).toThrow('no buildscript dependencies block');
  });

  it('applies the plugin to the app once', () => {
    const applied = withServicesApplied('android {\n}\n');
    expect(applied).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(withServicesApplied(applied)).toBe(applied);
  });
});
