const { withCompileHint } = require('./web_compile_hint');
const { changingWebExports } = require('./web_export_files');
const { withFirstScriptsInParts } = require('./web_script_parts');

/** This app's Metro settings on top of Expo's defaults; the bench builds its blank apps with them too. */
function withAppBuildSettings(config) {
  config.transformer.minifierPath = require.resolve('./metro_minifier');
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    keep_classnames: false,
    keep_fnames: false,
    mangle: { ...(config.transformer.minifierConfig?.mangle ?? {}), keep_classnames: false, keep_fnames: false },
  };
  // On the web a module runs when it is first used, not when the bundle loads: most of the router and the
  // toolkit that the first screen never touches is then never run.
  const defaultTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
  // Web exports compile their scripts while they load (web_compile_hint.js), the first ones in parts
  // (web_script_parts.js).
  config.serializer.customSerializer = changingWebExports(config.serializer.customSerializer, (files) =>
    withCompileHint(withFirstScriptsInParts(files)),
  );
  // Web fonts are served as woff2.
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

  // expo-router's Android toolbar pulls in @expo/ui's Compose views and, through them, react-native-worklets,
  // only to draw a Stack.Toolbar; its native tabs pull in expo-symbols with its 1 MB icon font and glyph table.
  // The app renders neither (its one navigator is a Stack without a toolbar), so a stand-in keeps them out.
  const standIn = require.resolve('./unrendered_module_stand_in');
  const unrendered = (moduleName) => moduleName.startsWith('@expo/ui/jetpack-compose') || moduleName === 'expo-symbols';
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    platform === 'android' && unrendered(moduleName)
      ? { type: 'sourceFile', filePath: standIn }
      : context.resolveRequest(context, moduleName, platform);
  return config;
}

module.exports = { withAppBuildSettings };
