const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Observer logs and analytics events carry class names, so the minifier must keep them.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
  mangle: { ...(config.transformer.minifierConfig?.mangle ?? {}), keep_classnames: true, keep_fnames: true },
};

module.exports = config;
