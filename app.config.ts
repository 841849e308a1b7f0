import { randomBytes, randomInt } from 'node:crypto';

import type { ExpoConfig } from 'expo/config';

import { withDefaultChannelOverride } from './config_plugins/with_default_channel_override';
import { withGoogleServices } from './config_plugins/with_google_services';
import { withLinkQueries } from './config_plugins/with_link_queries';
import { withReleaseSigning } from './config_plugins/with_release_signing';
import builtFlavour from './flavours/orvela.json';

// Build-time settings. With no settings at all the app is built against the local sandbox;
// APP_PROFILE=production turns every fallback off, so a missing value fails the build.
type Environment = Record<string, string | undefined>;

export const BUILD_VALUE_SETTINGS = {
  apiSportsKey: 'API_SPORTS_KEY',
  apiSportsUrl: 'API_SPORTS_URL',
  apiIp: 'API_IP',
  gNewsKey: 'GNEWS_KEY',
  gNewsUrl: 'GNEWS_URL',
  vapidKey: 'VAPID_KEY',
  gamesHiveCipherStringKey: 'GAMES_HIVE_CIPHER_KEY',
} as const;

export type BuildValueName = keyof typeof BUILD_VALUE_SETTINGS;

const FIREBASE_SETTINGS = {
  apiKey: 'FIREBASE_API_KEY',
  appId: 'FIREBASE_APP_ID',
  messagingSenderId: 'FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'FIREBASE_PROJECT_ID',
  storageBucket: 'FIREBASE_STORAGE_BUCKET',
} as const;

// The app's font faces, built into the Android app under their face names: text finds them from its first frame.
export const ANDROID_FONT_FILES = [
  '@expo-google-fonts/noto-sans-arabic/200ExtraLight/NotoSansArabic_200ExtraLight.ttf',
  '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
  '@expo-google-fonts/noto-sans-arabic/500Medium/NotoSansArabic_500Medium.ttf',
  '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf',
  '@expo-google-fonts/poppins/200ExtraLight/Poppins_200ExtraLight.ttf',
  '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
];

export const DEFAULT_SANDBOX_PORT = '8787';

export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The sandbox's address; an empty setting, as a copy of .env.example leaves it, is an unset one. */
export function sandboxUrlOf(env: Environment): string {
  return env.SANDBOX_URL?.trim() || `http://127.0.0.1:${env.SANDBOX_PORT?.trim() || DEFAULT_SANDBOX_PORT}`;
}

const isProduction = (env: Environment) => env.APP_PROFILE === 'production';

function randomStoreKey(): string {
  return Array.from(randomBytes(32)).join(',');
}

function sandboxBuildValues(sandbox: string): Record<BuildValueName, () => string> {
  return {
    apiSportsKey: () => 'sandbox0api0sports0key0000000000',
    apiSportsUrl: () => `${sandbox}/api-football`,
    apiIp: () => `${sandbox}/worldtime/api/ip`,
    gNewsKey: () => 'sandbox0gnews0key000000000000000',
    gNewsUrl: () => `${sandbox}/gnews/api/v4`,
    vapidKey: () => 'B'.padEnd(87, 'A'),
    // A fresh key per sandbox build: no key of the local store is ever committed.
    gamesHiveCipherStringKey: randomStoreKey,
  };
}

const EXPECTED_LENGTHS: Partial<Record<BuildValueName, number>> = {
  apiSportsKey: 32,
  apiSportsUrl: 33,
  apiIp: 31,
  gNewsKey: 32,
  gNewsUrl: 23,
  vapidKey: 87,
};

function checkStoreKey(value: string): void {
  const bytes = value.split(',');
  const valid = bytes.length === 32 && bytes.every((b) => /^\d{1,3}$/.test(b.trim()) && Number(b) <= 255);
  if (!valid) {
    throw new Error(
      `${BUILD_VALUE_SETTINGS.gamesHiveCipherStringKey} must be 32 byte values (0-255) separated by commas`,
    );
  }
}

/** Reads the seven build-time values; a missing or malformed one fails with the setting's name. */
export function readBuildValues(env: Environment): Record<BuildValueName, string> {
  const fallbacks = isProduction(env) ? undefined : sandboxBuildValues(sandboxUrlOf(env));
  const values = {} as Record<BuildValueName, string>;
  for (const name of Object.keys(BUILD_VALUE_SETTINGS) as BuildValueName[]) {
    const setting = BUILD_VALUE_SETTINGS[name];
    const value = env[setting]?.trim() || fallbacks?.[name]();
    if (!value) throw new Error(`Missing build-time setting ${setting}`);
    if (isProduction(env)) {
      const length = EXPECTED_LENGTHS[name];
      if (length !== undefined && value.length !== length) {
        throw new Error(`${setting} must be ${length} characters long, got ${value.length}`);
      }
    }
    if (name === 'gamesHiveCipherStringKey') checkStoreKey(value);
    values[name] = value;
  }
  return values;
}

/** Stores a text as two lists whose element-wise exclusive-or gives its UTF-16 code units. */
export function xorSplit(value: string): [number[], number[]] {
  const units = value.split('');
  const pad = units.map(() => randomInt(0, 0x10000));
  return [pad, units.map((unit, i) => unit.charCodeAt(0) ^ pad[i])];
}

const FIXTURES_SOURCES = ['apiSportsEnv', 'score356Env', 'scoreScrapEnv'] as const;
export type FixturesSource = (typeof FIXTURES_SOURCES)[number];

/** The flavour file of this build: a flavour's name, package, pictures and settings. */
export type Flavour = typeof builtFlavour;
export { builtFlavour };

/** The fixtures source of the build (FIXTURES_SOURCE); the flavour's own is the page scraper. */
export function readFixturesSource(env: Environment, flavour: Flavour = builtFlavour): FixturesSource {
  const value = env.FIXTURES_SOURCE?.trim() || flavour.fixturesSource;
  if (!(FIXTURES_SOURCES as readonly string[]).includes(value)) {
    throw new Error(`FIXTURES_SOURCE must be one of ${FIXTURES_SOURCES.join(', ')}, got ${value}`);
  }
  return value as FixturesSource;
}

export type FlavourSettings = Flavour['settings'];

// The ad SDK's published sample account: it serves test ads only, so a production build must name its own units.
const SAMPLE_AD_PUBLISHER = 'ca-app-pub-3940256099942544';

/** The environment variable that overrides a flavour setting: ORVELA_API_SPORTS_TEAM_ID for apiSportsTeamId. */
export const flavourSettingVariable = (key: string, flavour: Flavour = builtFlavour) =>
  `${flavour.slug.replace(/\W/g, '_').toUpperCase()}_${key.replace(/([A-Z])/g, '_$1').toUpperCase()}`;

/**
 * The flavour's settings: committed public values, each overridable by <SLUG>_<NAME>. Committed values that are
 * the sandbox's stand-ins ({sandbox} addresses, those listed as sandboxOnly, the ad SDK's sample units) must be
 * given in a production build.
 */
export function readFlavourSettings(env: Environment, flavour: Flavour = builtFlavour): FlavourSettings {
  const sandbox = sandboxUrlOf(env);
  const sandboxOnly: readonly string[] = flavour.sandboxOnly;
  const entries = Object.entries(flavour.settings).map(([key, committed]) => {
    const variable = flavourSettingVariable(key, flavour);
    const given = env[variable]?.trim();
    const value = given || committed;
    const standIn =
      value.includes('{sandbox}') || value.startsWith(SAMPLE_AD_PUBLISHER) || (!given && sandboxOnly.includes(key));
    if (standIn && isProduction(env)) throw new Error(`Missing flavour setting ${variable}`);
    return [key, value.replace('{sandbox}', sandbox)];
  });
  return Object.fromEntries(entries) as FlavourSettings;
}

export type CloudOptions = Record<keyof typeof FIREBASE_SETTINGS, string>;

export type AppVersion = { version: string; versionCode: number };

/**
 * The release's version (APP_VERSION, as "1.2.3") and Android version code (APP_VERSION_CODE, which the store wants
 * higher each release).
 */
export function readAppVersion(env: Environment): AppVersion {
  const version = env.APP_VERSION?.trim() || '1.0.0';
  if (!/^\d+\.\d+\.\d+$/.test(version))
    throw new Error(`APP_VERSION must be three numbers joined by dots, got ${version}`);
  const code = env.APP_VERSION_CODE?.trim() || '1';
  const versionCode = Number(code);
  // The store's ceiling for a version code.
  if (!/^\d+$/.test(code) || versionCode < 1 || versionCode > 2_100_000_000) {
    throw new Error(`APP_VERSION_CODE must be a whole number from 1 to 2100000000, got ${code}`);
  }
  return { version, versionCode };
}

/** The cloud project's options, or null when none is configured (the embedded defaults then run). */
export function readCloudOptions(env: Environment): CloudOptions | null {
  const names = Object.keys(FIREBASE_SETTINGS) as (keyof typeof FIREBASE_SETTINGS)[];
  const given = names.filter((name) => env[FIREBASE_SETTINGS[name]]?.trim());
  if (given.length === 0) {
    if (isProduction(env)) throw new Error(`Missing cloud setting ${FIREBASE_SETTINGS.apiKey}`);
    return null;
  }
  const missing = names.find((name) => !given.includes(name));
  if (missing) throw new Error(`Missing cloud setting ${FIREBASE_SETTINGS[missing]}`);
  return Object.fromEntries(names.map((name) => [name, env[FIREBASE_SETTINGS[name]]!.trim()])) as CloudOptions;
}

/** The app's configuration as a build of this flavour with these settings sees it. */
export function appConfigFor(env: Environment, flavour: Flavour = builtFlavour): ExpoConfig {
  const buildValues = readBuildValues(env);
  const cloudOptions = readCloudOptions(env);
  const flavourSettings = readFlavourSettings(env, flavour);
  const { version, versionCode } = readAppVersion(env);
  const android = { package: flavour.androidPackage, versionCode };
  const picture = (name: keyof typeof flavour.pictures) => `./${flavour.pictures[name]}`;
  const config: ExpoConfig = {
    name: flavour.name,
    slug: flavour.slug,
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: flavour.slug,
    icon: picture('appLogo'),
    android: {
      ...android,
      // The crest within the middle two thirds, which every launcher's mask keeps.
      adaptiveIcon: {
        foregroundImage: picture('launcherForeground'),
        backgroundColor: flavour.launcherBackground,
      },
      // Added by libraries' manifests, used by nothing of ours: overlays over other apps and shared storage.
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', favicon: picture('appLogo') },
    plugins: [
      // Android's router (the web runs its own); no generated sitemap routes.
      ['expo-router', { sitemap: false }],
      ['expo-font', { android: { fonts: ANDROID_FONT_FILES } }],
      'expo-screen-orientation',
      // Each screen takes its direction from the app's language by style. React Native's own right-to-left would
      // follow the device's language instead, and flip lists and pagers a second time on Arabic phones.
      ['expo-localization', { supportsRTL: false }],
      // The launch screen until the app draws its own splash: the crest on the splash screen's black.
      ['expo-splash-screen', { image: picture('logo'), imageWidth: 160, backgroundColor: '#000000' }],
      ['expo-notifications', { icon: picture('appLogo'), defaultChannel: 'main_channel' }],
      '@react-native-firebase/messaging',
      // Firebase runs only with a cloud project; Crashlytics then needs its build id from its Gradle plugin.
      ...(cloudOptions ? ['@react-native-firebase/crashlytics', '@react-native-firebase/perf'] : []),
      ['react-native-google-mobile-ads', { androidAppId: flavourSettings.adMobAppId }],
    ],
    extra: {
      sandboxUrl: sandboxUrlOf(env),
      // The web manifest leaves out the android section; the app's identity shows it there too.
      android,
      flavour: flavourSettings,
      fixturesSource: readFixturesSource(env, flavour),
      // Omitted rather than null: the manifest does not carry null values through.
      ...(cloudOptions ? { cloudOptions } : {}),
      buildValues: Object.fromEntries(Object.entries(buildValues).map(([name, value]) => [name, xorSplit(value)])),
      // A release build never takes faults from a test.
      ...(isProduction(env) ? {} : { testFaults: true }),
    },
  };
  // Mods given here run after those of the plugins above: the channel override sees the notifications plugin's entry.
  const project = withDefaultChannelOverride(withLinkQueries(withReleaseSigning(config)));
  return cloudOptions ? withGoogleServices(project, cloudOptions) : project;
}

export default (): ExpoConfig => appConfigFor(process.env);
