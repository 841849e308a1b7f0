/*
 * Runs the signing edit on a cut-down build script and looks at the resulting text; Gradle itself
 * never runs. The script keeps the two parts the edit searches for, a debug signing config and a
 * release build type that uses it.
 */
import { withUploadKeySigning } from './with_release_signing';

// The signing part of the app build script that prebuild writes.
const APP_GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            keyAlias 'androiddebugkey'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled false
        }
    }
}
`;

/**
 * Searching starts at buildTypes because signingConfigs has a "debug {" of its own. The cut ends
 * at the first closing brace, so a build type with a nested block would come back incomplete.
 */
const buildType = (gradle: string, name: string) => {
  const types = gradle.slice(gradle.indexOf('buildTypes'));
  const start = types.indexOf(`${name} {`);
  return types.slice(start, types.indexOf('}', start));
};

describe('release signing', () => {
  it('signs a release with the upload key the build environment names, read when Gradle runs', () => {
    const signed = withUploadKeySigning(APP_GRADLE);
    // The first "release {" in the edited text is the signing config, since signingConfigs stands
    // before buildTypes.
    const releaseKey = signed.slice(signed.indexOf('release {'), signed.indexOf('buildTypes'));
    for (const variable of [
      'ANDROID_UPLOAD_KEYSTORE',
      'ANDROID_UPLOAD_KEYSTORE_PASSWORD',
      'ANDROID_UPLOAD_KEY_ALIAS',
    ]) {
      expect(releaseKey).toContain(`System.getenv('${variable}')`);
    }
    expect(buildType(signed, 'release')).toContain(
      "signingConfig System.getenv('ANDROID_UPLOAD_KEYSTORE') ? signingConfigs.release : signingConfigs.debug",
    );
    expect(buildType(signed, 'debug')).toContain('signingConfig signingConfigs.debug');
    expect(withUploadKeySigning(signed)).toBe(signed);
  });

  it('fails the prebuild when the build script is not of the shape it changes', () => {
    expect(() => withUploadKeySigning('android {\n}\n')).toThrow('no debug signing config and release build type');
  });
});
