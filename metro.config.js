const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.minifierPath = require.resolve('./scripts/metro_minifier');
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: false,
  keep_fnames: false,
  mangle: { ...(config.transformer.minifierConfig?.mangle ?? {}), keep_classnames: false, keep_fnames: false },
};
// Web fonts are served as woff2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
