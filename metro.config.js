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

// expo-router's Android toolbar pulls in @expo/ui's Compose views and, through them, react-native-worklets,
// only to draw a Stack.Toolbar, which the app never renders: a stand-in keeps them out of the bundle.
const composeStandIn = require.resolve('./scripts/compose_ui_stand_in');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'android' && moduleName.startsWith('@expo/ui/jetpack-compose')
    ? { type: 'sourceFile', filePath: composeStandIn }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
