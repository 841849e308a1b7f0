import { sl } from '@/core/util/const_values';
import { DataSourceEnv } from '@/env/data_source_envs/data_source_env';
import { Env } from '@/env/env';

import { ApplicationEnv } from './application_env';
import { OrvelaApplicationEnvConfig } from './orvela_application_env_config';
import { readBuildValues, readCloudOptions, readFlavourSettings } from '../../app.config';

describe('ApplicationEnv', () => {
  it('registers once and answers the same object', () => {
    const first = ApplicationEnv.init(new OrvelaApplicationEnvConfig());
    expect(ApplicationEnv.init(new OrvelaApplicationEnvConfig())).toBe(first);
    expect(ApplicationEnv.i).toBe(first);
    expect(sl.get(ApplicationEnv)).toBe(first);
    expect(first.config.articlesCollection.path).toBe('OV_Articles');
    expect(first.config.twitterPages.map((p) => p.titleKey)).toEqual(['ov4arab', 'orvelaArab']);
    expect(first.config.articlesPages.map((p) => p.titleKey)).toEqual(['filGoal', 'scores365', 'goalCom', 'ov4arab']);
  });
});

describe('DataSourceEnv', () => {
  it('fails when read before start-up set it', () => {
    expect(() => DataSourceEnv.env).toThrow('DataSourceEnv.env');
    expect(() => DataSourceEnv.type).toThrow('DataSourceEnv.type');
  });
});

describe('build-time values', () => {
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

  it('rebuilds every value from its two stored lists', () => {
    expect(Env.gNewsUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/gnews\/api\/v4$/);
    expect(Env.apiSportsKey).toHaveLength(32);
    expect(Env.gNewsKey).toHaveLength(32);
    expect(Env.vapidKey).toHaveLength(87);
    expect(Env.gamesHiveCipherStringKey.split(',')).toHaveLength(32);
  });

  it('accepts a production build whose values have the expected lengths', () => {
    expect(readBuildValues(production)).toMatchObject({ apiSportsUrl: production.API_SPORTS_URL });
  });

  it.each([
    ['a missing value', { GNEWS_KEY: undefined }, 'Missing build-time setting GNEWS_KEY'],
    ['an empty value', { VAPID_KEY: '  ' }, 'Missing build-time setting VAPID_KEY'],
    ['a value of the wrong length', { API_SPORTS_KEY: 'short' }, 'API_SPORTS_KEY must be 32 characters long'],
    ['a malformed store key', { GAMES_HIVE_CIPHER_KEY: '1,2,300' }, 'GAMES_HIVE_CIPHER_KEY must be 32 byte values'],
  ])('fails a production build on %s, naming the setting', (_, change, message) => {
    expect(() => readBuildValues({ ...production, ...change })).toThrow(message);
  });

  it('fails a production build that still points at the sandbox', () => {
    expect(() => readFlavourSettings({ APP_PROFILE: 'production' })).toThrow('Missing flavour setting ORVELA_APP_STORE_LINK');
  });

  it('overrides a flavour setting from the environment', () => {
    expect(readFlavourSettings({ ORVELA_API_SPORTS_TEAM_ID: '99' }).apiSportsTeamId).toBe('99');
  });

  it('takes the cloud options whole or not at all', () => {
    expect(readCloudOptions({})).toBeNull();
    expect(() => readCloudOptions({ FIREBASE_API_KEY: 'x' })).toThrow('Missing cloud setting FIREBASE_APP_ID');
  });
});
