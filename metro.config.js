/**
 * Expo's default Metro configuration for this directory, extended by the app's build settings.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withAppBuildSettings } = require('./scripts/metro_build_settings');

module.exports = withAppBuildSettings(getDefaultConfig(__dirname));
