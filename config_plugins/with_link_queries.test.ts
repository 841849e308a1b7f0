/*
 * Checks the manifest edit on plain objects, once with no queries and once with https already
 * declared. Both cases must end with the same four schemes, and a second pass over the result must
 * add nothing.
 */
import type { AndroidManifest } from 'expo/config-plugins';

import { LINK_SCHEMES, withLinkSchemeQueries } from './with_link_queries';

/**
 * Duplicates are kept on purpose of the comparison: a scheme declared twice makes the list longer
 * than LINK_SCHEMES and fails the test.
 */
const queriedSchemes = (manifest: AndroidManifest) =>
  (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
  );

const manifestWith = (queries: AndroidManifest['manifest']['queries']): AndroidManifest =>
  ({ manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries } }) as AndroidManifest;

describe('link queries', () => {
  it.each([
    ['no queries', undefined],
    [
      "the template's https query",
      [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    ],
  ])('declares each scheme of link the app opens once, given a manifest with %s', (_, queries) => {
    // In the https case only http, mailto and tel are missing, so one existing scheme plus three
    // added ones gives the four expected.
    const manifest = withLinkSchemeQueries(manifestWith(queries as AndroidManifest['manifest']['queries']));
    expect(queriedSchemes(manifest).sort()).toEqual([...LINK_SCHEMES].sort());
    expect(queriedSchemes(withLinkSchemeQueries(manifest)).sort()).toEqual([...LINK_SCHEMES].sort());
  });
});
