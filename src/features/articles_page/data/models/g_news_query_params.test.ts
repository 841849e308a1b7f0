/*
 * Checks the search parameters of one flavour's configuration. Comparing entries makes the key
 * order part of the check, and `max` has to stay a number.
 */
import { ApplicationEnv } from '@/application_env/application_env';
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';

it('gives exactly the six search parameters of the flavour, in order', () => {
  const map = ApplicationEnv.init(new OrvelaApplicationEnvConfig()).config.newsQueryParams.toQueryParamsMap();
  expect(Object.entries(map)).toEqual([
    ['category', 'sports'],
    ['apikey', 'sandbox0gnews0key000000000000000'],
    ['q', '"ماركو ليندو" OR "كالفورا" OR "Calvora"'],
    ['lang', 'ar'],
    ['max', 20],
    ['sortBy', 'publishedAt'],
  ]);
});
