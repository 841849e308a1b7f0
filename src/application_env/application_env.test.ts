/*
 * Checks the start-up rules of three configuration holders: the flavour is registered once and
 * shared, data source settings cannot be read before they are set, and Env yields values of the
 * expected shape.
 */
import { sl } from '@/core/util/const_values';
import { DataSourceEnv } from '@/env/data_source_envs/data_source_env';
import { Env } from '@/env/env';

import { ApplicationEnv } from './application_env';
import { OrvelaApplicationEnvConfig } from './orvela_application_env_config';

describe('ApplicationEnv', () => {
  it('registers once and answers the same object', () => {
    const first = ApplicationEnv.init(new OrvelaApplicationEnvConfig());
    // The second config is dropped, not merged: init builds an ApplicationEnv only while none is
    // registered.
    expect(ApplicationEnv.init(new OrvelaApplicationEnvConfig())).toBe(first);
    expect(ApplicationEnv.i).toBe(first);
    expect(sl.get(ApplicationEnv)).toBe(first);
    expect(first.config.articlesCollection.path).toBe('OV_Articles');
    // Order counts in these comparisons, so moving a page in the flavour's list fails the test.
    expect(first.config.twitterPages.map((p) => p.titleKey)).toEqual(['ov4arab', 'orvelaArab']);
    expect(first.config.articlesPages.map((p) => p.titleKey)).toEqual(['filGoal', 'scores365', 'goalCom', 'ov4arab']);
  });
});

describe('DataSourceEnv', () => {
  it('fails when read before start-up set it', () => {
    // Nothing in this file sets the two values, and the error has to name the one that was read.
    expect(() => DataSourceEnv.env).toThrow('DataSourceEnv.env');
    expect(() => DataSourceEnv.type).toThrow('DataSourceEnv.type');
  });
});

describe('Env', () => {
  it('rebuilds every value from its two stored lists', () => {
    expect(Env.gNewsUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/gnews\/api\/v4$/);
    expect(Env.apiSportsKey).toHaveLength(32);
    expect(Env.gNewsKey).toHaveLength(32);
    expect(Env.vapidKey).toHaveLength(87);
    // Counts the comma-separated parts, not the characters.
    expect(Env.gamesHiveCipherStringKey.split(',')).toHaveLength(32);
  });
});
