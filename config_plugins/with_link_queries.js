const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "cannot open" for a link whose scheme the manifest does not declare it may query.
const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/** @param {string} scheme */
const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  ...(scheme.startsWith('http') ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
  data: [{ $: { 'android:scheme': scheme } }],
});

/**
 * The manifest declaring a view intent for every scheme of link the app hands to other apps, beside the queries
 * it has.
 * @param {import('expo/config-plugins').AndroidManifest} manifest
 */
function withLinkSchemeQueries(manifest) {
  const root = manifest.manifest;
  const queries = (root.queries ??= [{}]);
  const declared = new Set(
    queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
    ),
  );
  const missing = LINK_SCHEMES.filter((scheme) => !declared.has(scheme));
  queries[0].intent = [...(queries[0].intent ?? []), ...missing.map(viewIntent)];
  return manifest;
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @returns {import('expo/config').ExpoConfig}
 */
function withLinkQueries(config) {
  return withAndroidManifest(config, (manifest) => {
    manifest.modResults = withLinkSchemeQueries(manifest.modResults);
    return manifest;
  });
}

module.exports = { LINK_SCHEMES, withLinkSchemeQueries, withLinkQueries };
