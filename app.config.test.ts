/*
 * Exercises the functions that turn environment variables and a flavour file into the app's
 * configuration. The cases pass plain objects as the environment, except the one for the unit
 * tests' build, which alters process.env and has to restore it. Several production cases start
 * from a complete set of settings and spoil one, so the expected message can come only from that
 * setting. The last group compares the source of app.config.ts with .env.example, so a setting
 * added to one needs a line in the other.
 */
import { readFileSync } from 'node:fs';

import {
  appConfigFor,
  BUILD_VALUE_SETTINGS,
  builtFlavour,
  type Flavour,
  flavourSettingVariable,
  readAppVersion,
  readBuildValues,
  readCloudOptions,
  readFixturesSource,
  readFlavourSettings,
  sandboxUrlOf,
  xorSplit,
} from './app.config';

describe('build settings', () => {
  // A valid baseline for the cases below to spread and spoil. The lengths matter because
  // production compares them exactly, and the store key needs 32 entries of at most 255: the
  // largest here is 31 * 7 = 217.
  const production = {
    APP_PROFILE: 'production',
    API_SPORTS_KEY: 'k'.repeat(32),
    API_SPORTS_URL: 'https://v3.football.api-sports.io',
    API_IP: 'https://worldtimeapi.org/api/ip',
    GNEWS_KEY: 'g'.repeat(32),
    GNEWS_URL: 'https://gnews.io/api/v4',
    VAPID_KEY: 'v'.repeat(87),
    GAMES_HIVE_CIPHER_KEY: Array.from({ length: 32 }, (_, i) => i * 7).join(','),
  };

  it('accepts a production build whose values have the expected lengths', () => {
    expect(readBuildValues(production)).toMatchObject({ apiSportsUrl: production.API_SPORTS_URL });
  });

  // Production has no sandbox fallback, so undefined and blanks that trim to nothing both count as
  // missing. The store key '1,2,300' breaks two rules: it has three entries instead of 32, and 300
  // does not fit a byte.
  it.each([
    ['a missing value', { GNEWS_KEY: undefined }, 'Missing build-time setting GNEWS_KEY'],
    ['an empty value', { VAPID_KEY: '  ' }, 'Missing build-time setting VAPID_KEY'],
    ['a value of the wrong length', { API_SPORTS_KEY: 'short' }, 'API_SPORTS_KEY must be 32 characters long'],
    ['a malformed store key', { GAMES_HIVE_CIPHER_KEY: '1,2,300' }, 'GAMES_HIVE_CIPHER_KEY must be 32 byte values'],
  ])('fails a production build on %s, naming the setting', (_, change, message) => {
    expect(() => readBuildValues({ ...production, ...change })).toThrow(message);
  });

  it('fails a production build that still points at the sandbox', () => {
    expect(() => readFlavourSettings({ APP_PROFILE: 'production' })).toThrow(
      `Missing flavour setting ${flavourSettingVariable('appStoreLink')}`,
    );
  });

  // Gives every flavour setting one harmless value. Flavour settings have no format check, so a
  // web address passes even for an ad unit or a handle.
  const ownPages = Object.fromEntries(
    Object.keys(readFlavourSettings({})).map((key) => [flavourSettingVariable(key), 'https://calvora.example']),
  );

  // Sample units are recognised by the publisher prefix of the final value, so naming one
  // explicitly in the environment is refused just like leaving the committed one in place.
  it("fails a production build that keeps the ad SDK's sample units", () => {
    const banner = flavourSettingVariable('mainBannerId');
    const adSettings = { ...ownPages, [banner]: 'ca-app-pub-3940256099942544/6300978111' };
    expect(() => readFlavourSettings({ APP_PROFILE: 'production', ...adSettings })).toThrow(
      `Missing flavour setting ${banner}`,
    );
    // The same settings without the banner override pass, which pins the failure above on the
    // banner alone.
    expect(() => readFlavourSettings({ APP_PROFILE: 'production', ...ownPages })).not.toThrow();
  });

  it.each(['ov4ArabHandle', 'orvelaArabHandle', 'makerWebHost'])(
    "fails a production build that keeps the sandbox's %s",
    (key) => {
      // The undefined entry comes after the spread and so removes this one variable again, leaving
      // the committed value in use while the other settings keep theirs.
      const variable = flavourSettingVariable(key);
      const settings = { APP_PROFILE: 'production', ...ownPages, [variable]: undefined };
      expect(() => readFlavourSettings(settings)).toThrow(`Missing flavour setting ${variable}`);
    },
  );

  // The split works on UTF-16 code units, so the key emoji takes two entries and the last sample
  // gives lists of 10. The pad is random, yet the inequality is certain: a masked unit equals its
  // pad only where the text's unit is zero, and these texts have none.
  it.each(['https://gnews.io/api/v4', 'مفتاح', 'key-🔑-end'])('stores %s as two lists that give it back', (value) => {
    const [pad, masked] = xorSplit(value);
    expect(masked).not.toEqual(pad);
    expect(String.fromCharCode(...pad.map((p, i) => p ^ masked[i]))).toBe(value);
  });

  // Blank settings fall back separately: a blank address with port 9000 still uses that port. A
  // given address is used whole, and the port is then ignored.
  it.each([
    [{}, 'http://127.0.0.1:8787'],
    [{ SANDBOX_URL: '', SANDBOX_PORT: '' }, 'http://127.0.0.1:8787'],
    [{ SANDBOX_URL: ' ', SANDBOX_PORT: '9000' }, 'http://127.0.0.1:9000'],
    [{ SANDBOX_URL: 'http://192.168.1.20:8787' }, 'http://192.168.1.20:8787'],
  ])('points a sandbox build given %j at %s', (env, address) => {
    expect(sandboxUrlOf(env)).toBe(address);
    expect(readFlavourSettings(env).privacyPolicyLink).toBe(`${address}/sites/privacy-policy`);
  });

  it('overrides a flavour setting from the environment', () => {
    expect(readFlavourSettings({ [flavourSettingVariable('apiSportsTeamId')]: '99' }).apiSportsTeamId).toBe('99');
  });

  // One option is enough to require all five. With only the API key given, the error names the app
  // id because it is the next in the declared order.
  it('takes the cloud options whole or not at all', () => {
    expect(readCloudOptions({})).toBeNull();
    expect(() => readCloudOptions({ FIREBASE_API_KEY: 'x' })).toThrow('Missing cloud setting FIREBASE_APP_ID');
  });

  it('takes the release version and version code from the environment, 1.0.0 and 1 by default', () => {
    expect(readAppVersion({})).toEqual({ version: '1.0.0', versionCode: 1 });
    expect(readAppVersion({ APP_VERSION: '2.4.1', APP_VERSION_CODE: '17' })).toEqual({
      version: '2.4.1',
      versionCode: 17,
    });
  });

  // The code's two checks cover different rows: 0 consists of digits but lies below 1, 1.5 lies in
  // range but is not all digits, and 2100000001 is one above the ceiling.
  it.each([
    [{ APP_VERSION: '2.4' }, 'APP_VERSION must be three numbers'],
    [{ APP_VERSION: 'v2.4.1' }, 'APP_VERSION must be three numbers'],
    [{ APP_VERSION_CODE: '0' }, 'APP_VERSION_CODE must be a whole number'],
    [{ APP_VERSION_CODE: '1.5' }, 'APP_VERSION_CODE must be a whole number'],
    [{ APP_VERSION_CODE: '2100000001' }, 'APP_VERSION_CODE must be a whole number'],
  ])('refuses the version settings %j', (env, message) => {
    expect(() => readAppVersion(env)).toThrow(message);
  });

  it("chooses the flavour's fixtures source unless FIXTURES_SOURCE names another, and refuses an unknown one", () => {
    expect(readFixturesSource({})).toBe('scoreScrapEnv');
    expect(readFixturesSource({ FIXTURES_SOURCE: 'apiSportsEnv' })).toBe('apiSportsEnv');
    expect(() => readFixturesSource({ FIXTURES_SOURCE: 'scores' })).toThrow('FIXTURES_SOURCE must be one of');
  });
});

describe('a flavour', () => {
  // Another club's file, as a build of that flavour reads it.
  const other: Flavour = {
    ...builtFlavour,
    name: 'Other FC',
    slug: 'other-fc',
    androidPackage: 'com.other.news',
    pictures: {
      appLogo: 'assets/other/otherAppLogo.png',
      launcherForeground: 'assets/other/otherLauncherForeground.png',
      logo: 'assets/other/otherLogo.png',
    },
    launcherBackground: '#112233',
  };

  // The variable prefix comes from the slug, so other-fc reads OTHER_FC_API_SPORTS_TEAM_ID. The
  // second setting carries the built flavour's prefix and must be ignored, which leaves the
  // committed club name in place.
  it('is built from its own file: its name, package, pictures, colour and the names of its settings', () => {
    const settings = { OTHER_FC_API_SPORTS_TEAM_ID: '77', [flavourSettingVariable('clubNameEn')]: 'Not this flavour' };
    const config = appConfigFor(settings, other);
    expect(config).toMatchObject({
      name: 'Other FC',
      scheme: 'other-fc',
      icon: './assets/other/otherAppLogo.png',
      web: { favicon: './assets/other/otherAppLogo.png' },
      android: {
        package: 'com.other.news',
        adaptiveIcon: { foregroundImage: './assets/other/otherLauncherForeground.png', backgroundColor: '#112233' },
      },
      extra: {
        android: { package: 'com.other.news' },
        flavour: { apiSportsTeamId: '77', clubNameEn: builtFlavour.settings.clubNameEn },
      },
    });
    // Compares by content, so the order of the plugins and the presence of others do not matter.
    expect(config.plugins).toEqual(
      expect.arrayContaining([
        ['expo-splash-screen', expect.objectContaining({ image: './assets/other/otherLogo.png' })],
        ['expo-notifications', expect.objectContaining({ icon: './assets/other/otherAppLogo.png' })],
      ]),
    );
  });

  it('names only pictures that exist', () => {
    for (const picture of Object.values(builtFlavour.pictures)) {
      expect(() => readFileSync(`${__dirname}/${picture}`)).not.toThrow();
    }
  });
});

describe("the unit tests' build", () => {
  // A fresh module registry makes expo-constants load again while the exported variables are set.
  // If they got through, testFaults would be absent or the club name would read 'Exported'.
  it('carries no settings, whatever the shell exports', () => {
    const exported = { APP_PROFILE: 'production', [flavourSettingVariable('clubNameEn')]: 'Exported' };
    const shell = Object.keys(exported).map((name) => [name, process.env[name]] as const);
    Object.assign(process.env, exported);
    let extra: Record<string, unknown> | undefined;
    try {
      jest.isolateModules(() => {
        extra = require('expo-constants').default.expoConfig.extra;
      });
    } finally {
      // Assigning undefined to a process.env entry would store the text 'undefined', so a variable
      // that was unset before has to be deleted.
      for (const [name, value] of shell) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
    expect(extra).toMatchObject({ testFaults: true, flavour: { clubNameEn: builtFlavour.settings.clubNameEn } });
  });
});

describe('.env.example', () => {
  it('lists every setting the build reads', () => {
    const listed = readFileSync(`${__dirname}/.env.example`, 'utf8');
    const source = readFileSync(`${__dirname}/app.config.ts`, 'utf8');
    const flavourVariables = Object.keys(readFlavourSettings({})).map((key) => flavourSettingVariable(key));
    // Picks up quoted upper-case names and env.NAME reads, so any quoted upper-case literal of two
    // or more letters in app.config.ts counts as a setting. Flavour variables are computed from
    // keys and never appear there, hence their separate list.
    const named = Array.from(source.matchAll(/'([A-Z][A-Z_]+)'|env\.([A-Z][A-Z_]+)/g), (m) => m[1] ?? m[2]);
    const read = [...Object.values(BUILD_VALUE_SETTINGS), ...named];
    // The leading line break and the equals sign demand an entry at the start of a line; a mention
    // in a comment or a longer name does not count.
    const missing = [...new Set([...read, ...flavourVariables])].filter((name) => !listed.includes(`\n${name}=`));
    expect(missing).toEqual([]);
  });
});
