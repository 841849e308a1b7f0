/**
 * @jest-environment ./jest.node_environment.js
 */
// The Android project that `expo prebuild` writes from app.config.ts, in a copy of the project.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ANDROID_BLOCKED_PERMISSIONS, ANDROID_FONT_FILES, builtFlavour } from '../app.config';
import { withoutSettings } from './listed_settings';
import { LINK_SCHEMES } from '../config_plugins/with_link_queries';
import packageJson from '../package.json';
import { appFontFaces } from '../src/config/theme/app_font_faces';

const ROOT = resolve(__dirname, '..');
const MANIFEST = 'app/src/main/AndroidManifest.xml';
const SERVICES_FILE = 'app/google-services.json';
const PROJECT_GRADLE = 'build.gradle';
const APP_GRADLE = 'app/build.gradle';
const COLORS = 'app/src/main/res/values/colors.xml';
const ADAPTIVE_ICON = 'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml';
const STRINGS = 'app/src/main/res/values/strings.xml';
// Where React Native looks up the font of a text's family on Android.
const fontOf = (face: string) => `app/src/main/assets/fonts/${face}.ttf`;
/**
 * Flattens the families into one list of face names. The sandbox build reads one packaged font
 * file for each of them, and the font test walks the same list.
 */
const FACES = Object.values(appFontFaces).flatMap((faces) => Object.values(faces));

/**
 * The settings of a build with a cloud project. The last test looks for the project id and the app
 * id again in the generated services file, so change them in both places.
 */
const CLOUD_PROJECT = {
  FIREBASE_API_KEY: 'AIza-test-key',
  FIREBASE_APP_ID: '1:4242:android:feed',
  FIREBASE_MESSAGING_SENDER_ID: '4242',
  FIREBASE_PROJECT_ID: 'orvela-test',
  FIREBASE_STORAGE_BUCKET: 'orvela-test.appspot.com',
};

/** The given files of the Android project prebuilt with these settings; a file it lacks is undefined. */
function prebuilt(settings: Record<string, string>, files: string[]): Record<string, string | undefined> {
  // Prebuild writes its `android` directory into the project it runs in, so it gets a temporary
  // copy and the working tree stays as it was.
  const copy = mkdtempSync(join(tmpdir(), 'orvela-prebuild-'));
  try {
    // These entries must cover whatever app.config.ts loads by a relative path. One left out here
    // does not exist in the copy, and the prebuild fails there.
    for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'flavours', 'assets', 'config_plugins']) {
      cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
    }
    // Linked because copying the packages would be slow. The recursive removal below deletes the
    // link itself, not the directory it points to.
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
    // Only the settings given here reach the build, none of those the shell exports.
    const env: NodeJS.ProcessEnv = { ...withoutSettings(process.env), ...settings, CI: '1', EXPO_OFFLINE: '1' };
    const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env,
      encoding: 'utf8',
    });
    // The status is null when npx could not be started or was killed by a signal, so comparing
    // with 0 catches those cases too.
    if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
    const read = (file: string) => {
      const path = join(copy, 'android', file);
      return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
    };
    // The files are read into memory here, before the `finally` block deletes the copy. The keys
    // are the paths as the caller gave them.
    return Object.fromEntries(files.map((file) => [file, read(file)]));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/**
 * Given to every test, because whichever one runs first pays for the shared prebuild, also when a
 * single test is picked by name.
 */
const PREBUILD_MS = 300_000;

/**
 * An element's attributes by their full name, prefix included, such as `android:name` or
 * `tools:replace`.
 */
type MetaData = Record<string, string | undefined>;

/**
 * Turns `<meta-data android:name="a" android:value="b"/>` into `{ 'android:name': 'a',
 * 'android:value': 'b' }`. An element ends at its first `>`, so this expects none inside a value.
 */
const metaDataOf = (manifest: string): MetaData[] =>
  [...manifest.matchAll(/<meta-data\b[^>]*>/g)].map(([element]) =>
    Object.fromEntries([...element.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
  );

/** The meta-data that the native libraries' own manifests declare, which Gradle merges into the app's. */
function libraryMetaData(): (MetaData & { library: string })[] {
  // Looks at the app's direct dependencies only; one without an Android manifest at this path adds
  // nothing. The library's name is kept for the failure message.
  return Object.keys(packageJson.dependencies).flatMap((library) => {
    const manifest = join(ROOT, 'node_modules', library, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) return [];
    return metaDataOf(readFileSync(manifest, 'utf8')).map((entry) => ({ ...entry, library }));
  });
}

// One prebuild without settings serves every test of such a build.
let sandboxProject: Record<string, string | undefined> | undefined;
/**
 * A prebuild that throws assigns nothing, so the next test tries again. Each file a test reads
 * must be in this list: one left out is undefined, exactly like a file the project lacks, and a
 * check for absence would then pass without looking.
 */
const sandboxBuild = () =>
  (sandboxProject ??= prebuilt({}, [
    MANIFEST,
    SERVICES_FILE,
    APP_GRADLE,
    COLORS,
    ADAPTIVE_ICON,
    STRINGS,
    ...FACES.map(fontOf),
  ]));

it(
  'asks only for the permissions the app uses, and leaves Firebase out of a build without a cloud project',
  () => {
    const project = sandboxBuild();
    // The manifest lists blocked permissions as well: `tools:node="remove"` makes the manifest
    // merger drop a permission that a library asks for. An entry's presence alone therefore
    // doesn't mean the app requests it.
    const permissions = [...project[MANIFEST]!.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => ({
      name: /android:name="([^"]+)"/.exec(attributes)![1],
      removed: attributes.includes('tools:node="remove"'),
    }));
    const kept = permissions.filter((permission) => !permission.removed).map((permission) => permission.name);
    expect(kept.filter((name) => ANDROID_BLOCKED_PERMISSIONS.includes(name))).toEqual([]);
    expect(kept).toContain('android.permission.INTERNET');
    // Both lists are sorted because the order in the manifest carries no meaning. The constant is
    // copied first, since `sort` changes an array in place.
    expect(
      permissions
        .filter((permission) => permission.removed)
        .map((permission) => permission.name)
        .sort(),
    ).toEqual([...ANDROID_BLOCKED_PERMISSIONS].sort());

    expect(project[SERVICES_FILE]).toBeUndefined();
    expect(project[APP_GRADLE]).not.toMatch(/google-services|crashlytics|firebase-perf/);
  },
  PREBUILD_MS,
);

it(
  "shows the flavour's launcher icon and launch screen, not the template's, and signs a release with the upload key",
  () => {
    const project = sandboxBuild();
    // Gradle evaluates this when it builds, so the keystore variable need not be set during the
    // prebuild. Without it a release is signed with the debug key.
    expect(project[APP_GRADLE]).toContain(
      "signingConfig System.getenv('ANDROID_UPLOAD_KEYSTORE') ? signingConfigs.release : signingConfigs.debug",
    );
    expect(project[COLORS]).toContain(`<color name="iconBackground">${builtFlavour.launcherBackground}</color>`);
    expect(project[COLORS]).toContain('<color name="splashscreen_background">#000000</color>');
    // The icon names the colour instead of holding its value, so this check and the one on the
    // colours file together tie the icon to the flavour.
    expect(project[ADAPTIVE_ICON]).toContain('@color/iconBackground');
  },
  PREBUILD_MS,
);

it(
  "leaves the direction to the app's language: React Native's right-to-left, which follows the device's, stays off",
  () => {
    expect(sandboxBuild()[STRINGS]).toContain(
      '<string name="ExpoLocalization_supportsRTL" translatable="false">false</string>',
    );
  },
  PREBUILD_MS,
);

it(
  'builds in every font face of the app under the name its texts ask for',
  () => {
    const project = sandboxBuild();
    // A face that no entry of `ANDROID_FONT_FILES` ends with gives undefined, and
    // `require.resolve` then throws, which fails the test as well.
    const packaged = (face: string) =>
      readFileSync(require.resolve(ANDROID_FONT_FILES.find((file) => file.endsWith(`/${face}.ttf`))!), 'utf8');
    for (const face of FACES) expect(project[fontOf(face)]).toBe(packaged(face));
  },
  PREBUILD_MS,
);

it(
  "merges with the native libraries' manifests: a value the app gives over a library's own is marked as replacing it",
  () => {
    const manifest = sandboxBuild()[MANIFEST]!;
    const own = metaDataOf(manifest);
    // Collects each clash that would stop Gradle's manifest merge. If a library declares
    // `android:value="a"` and the app gives `"b"` under the same name, the app's element must list
    // `android:value` in `tools:replace`. Equal values, or an attribute only one side has, are no
    // clash.
    const unmarked = libraryMetaData().flatMap((declared) => {
      const app = own.find((entry) => entry['android:name'] === declared['android:name']);
      const replaced = app?.['tools:replace']?.split(',') ?? [];
      return ['android:value', 'android:resource']
        .filter((attribute) => app?.[attribute] !== undefined && declared[attribute] !== undefined)
        .filter((attribute) => app![attribute] !== declared[attribute] && !replaced.includes(attribute))
        .map((attribute) => `${declared['android:name']} ${attribute} (${declared.library})`);
    });
    expect(unmarked).toEqual([]);
    // The `tools:` prefix has to be declared on the root element, or the markers checked above
    // would be unbound names.
    expect(manifest).toMatch(/<manifest [^>]*xmlns:tools="http:\/\/schemas\.android\.com\/tools"/);
  },
  PREBUILD_MS,
);

it(
  'may ask Android whether another app opens each kind of link the app hands out',
  () => {
    // The block spans several lines, which `.` would not match, hence `[\s\S]`. From Android 11
    // on, an app sees only those other apps that its queries cover.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(sandboxBuild()[MANIFEST]!)![1];
    const schemes = [...queries.matchAll(/android:scheme="([^"]+)"/g)].map(([, scheme]) => scheme);
    // Compared as whole lists, so a scheme missing from the manifest fails and so does one the app
    // doesn't list.
    expect(schemes.sort()).toEqual([...LINK_SCHEMES].sort());
  },
  PREBUILD_MS,
);

it(
  "gives a cloud build the project's services file and Firebase's Gradle plugins, which Crashlytics needs to start",
  () => {
    // Needs other settings than the shared sandbox build, so this test runs a prebuild of its own.
    const project = prebuilt(CLOUD_PROJECT, [SERVICES_FILE, PROJECT_GRADLE, APP_GRADLE]);
    const services = JSON.parse(project[SERVICES_FILE]!);
    expect(services.project_info.project_id).toBe('orvela-test');
    expect(services.client[0].client_info).toEqual({
      mobilesdk_app_id: '1:4242:android:feed',
      android_client_info: { package_name: 'com.orvela.news' },
    });
    // Both Gradle files matter: the project's puts the plugins on the build's classpath, and the
    // app's applies them. Either one alone has no effect on the app.
    for (const classpath of ['com.google.gms:google-services', 'firebase-crashlytics-gradle', 'perf-plugin']) {
      expect(project[PROJECT_GRADLE]).toContain(classpath);
    }
    for (const plugin of [
      'com.google.gms.google-services',
      'com.google.firebase.crashlytics',
      'com.google.firebase.firebase-perf',
    ]) {
      expect(project[APP_GRADLE]).toContain(`apply plugin: '${plugin}'`);
    }
  },
  PREBUILD_MS,
);
