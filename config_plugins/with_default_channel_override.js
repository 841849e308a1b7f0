const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const DEFAULT_CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';

/**
 * The manifest with the app's default channel for the messages Firebase shows itself marked as replacing the
 * messaging library's own entry (empty unless a firebase.json names one): two differing values fail the merge.
 * @param {import('expo/config-plugins').AndroidManifest} manifest
 */
function withDefaultChannelReplacing(manifest) {
  const entries = (manifest.manifest.application ?? []).flatMap((application) => application['meta-data'] ?? []);
  const channel = entries.find((entry) => entry.$['android:name'] === DEFAULT_CHANNEL);
  if (!channel) return manifest;
  /** @type {Record<string, string>} */ (channel.$)['tools:replace'] = 'android:value';
  return AndroidConfig.Manifest.ensureToolsAvailable(manifest);
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @returns {import('expo/config').ExpoConfig}
 */
function withDefaultChannelOverride(config) {
  return withAndroidManifest(config, (manifest) => {
    manifest.modResults = withDefaultChannelReplacing(manifest.modResults);
    return manifest;
  });
}

module.exports = { DEFAULT_CHANNEL, withDefaultChannelReplacing, withDefaultChannelOverride };
