/*
 * Checks that the image paths named in the flavour configuration are bundled, so a renamed asset
 * fails here and not on a screen.
 */
import { OrvelaApplicationEnvConfig } from '@/application_env/orvela_application_env_config';

import { appAsset } from './app_assets';

describe('appAsset', () => {
  const config = new OrvelaApplicationEnvConfig();

  it.each([config.logoAsset, config.appLogoAsset, config.splashAsset])('bundles %s', (path) => {
    expect(appAsset(path)).toBeDefined();
  });

  it('refuses a path that is not bundled', () => {
    expect(() => appAsset('assets/orvelaAr/missing.png')).toThrow('No bundled asset at assets/orvelaAr/missing.png');
  });
});
