/*
 * Pins down how the remote config models read, choose and write their values. Missing or unknown
 * values must fall back quietly, whereas malformed ones must throw, since the facade relies on
 * that exception to switch to the installed default. The installed version is put straight into
 * the static cache, so no test here asks the platform for it.
 */
import { LinkViewType } from '../link_view_type';
import { TwitterPagesViewType } from '../twitter_pages_view_type';
import { AppVersionModel } from './app_version_model';
import { AppVersionsModel } from './app_versions_model';
import { LinksViewModel } from './links_view_model';
import { TwitterPagesViewModel } from './twitter_pages_view_model';
import { VersionsListModel } from './versions_list_model';

/**
 * Both rules list 1.2.0 with different view types, which makes the effect of their order visible.
 */
const rules = JSON.stringify({
  links_view_model: [
    { versions: ['1.2.0'], link_view_type: 'external' },
    { versions: ['1.3.0', '1.2.0'], link_view_type: 'web_view' },
  ],
  default_link_view_type: 'web_view',
});

describe('LinksViewModel.viewType', () => {
  // 1.3.0 is only in the second rule; 1.2.0 is in both, and the first gives external; 1.2 equals
  // neither text and gets the default web_view.
  it.each([
    ['1.3.0', LinkViewType.webView],
    ['1.2.0', LinkViewType.external],
    ['1.2', LinkViewType.webView],
  ])('installed version %s opens links as %s (the first listing rule wins)', async (version, expected) => {
    // The cache is static and outlives a test, so each case sets its own version.
    VersionsListModel.cachedAppVersion = version;
    await expect(LinksViewModel.fromJson(rules).viewType()).resolves.toBe(expected);
  });

  it('falls back to the default when no rule lists the version', async () => {
    VersionsListModel.cachedAppVersion = '9.9.9';
    // A null rule list counts as absent and reads as empty; the default is external here so that
    // it differs from the parser's webView fallback.
    const model = LinksViewModel.fromJson('{"links_view_model":null,"default_link_view_type":"external"}');
    expect(model.linksViewModel).toEqual([]);
    await expect(model.viewType()).resolves.toBe(LinkViewType.external);
  });
});

describe('parse fallbacks', () => {
  // Matching is case-sensitive, so "EXTERNAL" is an unknown text.
  it.each([
    ['web_view', LinkViewType.webView],
    ['external', LinkViewType.external],
    ['EXTERNAL', LinkViewType.webView],
    [undefined, LinkViewType.webView],
  ])('LinkViewType.formJson(%s)', (text, expected) => expect(LinkViewType.formJson(text)).toBe(expected));

  // The fallback here is fullPage, although the installed default is twitterPublish.
  it.each([
    ['{}', TwitterPagesViewType.fullPage],
    ['{"view_type":"TWITTER_PUBLISH"}', TwitterPagesViewType.fullPage],
    ['{"view_type":"twitter_publish"}', TwitterPagesViewType.twitterPublish],
    ['{"view_type":"full_page"}', TwitterPagesViewType.fullPage],
  ])('TwitterPagesViewModel from %s', (text, expected) =>
    expect(TwitterPagesViewModel.fromJson(text).pagesViewType).toBe(expected),
  );

  // No blank entry is added for a missing list, unlike the installed default, which has one.
  it('reads "force_update" without "versions" as no entry at all', () => {
    expect(AppVersionsModel.fromJson('{}').versions).toEqual([]);
  });

  it('reads an entry with only a package name with every other member at its default', () => {
    const [entry] = AppVersionsModel.fromJson('{"versions":[{"packageName":"com.orvela.news"}]}').versions;
    expect(entry.toMap()).toEqual({ ...AppVersionModel.init.toMap(), packageName: 'com.orvela.news' });
  });

  // The error class is left open because the cases differ: "web_view" without quotes is already
  // rejected by the JSON parser.
  it.each([
    ['not JSON', 'web_view'],
    ['an array', '[]'],
    ['a version that is not a text', '{"links_view_model":[{"versions":[1]}]}'],
    ['a rule list that is not an array', '{"links_view_model":{}}'],
    ['a view type that is not a text', '{"default_link_view_type":3}'],
  ])('fails on %s', (_, text) => expect(() => LinksViewModel.fromJson(text)).toThrow());

  // Both texts are valid JSON, so the failure must come from the typed readers.
  it.each([
    ['a forceUpdate that is not a truth value', '{"versions":[{"forceUpdate":"yes"}]}'],
    ['an entry that is not an object', '{"versions":["1.0.0"]}'],
  ])('fails on %s', (_, text) => expect(() => AppVersionsModel.fromJson(text)).toThrow(TypeError));
});

describe('JSON forms', () => {
  // The texts are compared literally because these same strings are installed as the remote config
  // defaults.
  it('writes the installed defaults compactly, members in order', () => {
    expect(LinksViewModel.installedDefault.toJson()).toBe(
      '{"links_view_model":[],"default_link_view_type":"web_view"}',
    );
    expect(TwitterPagesViewModel.installedDefault.toJson()).toBe('{"view_type":"twitter_publish"}');
    expect(AppVersionsModel.init.toJson()).toBe(
      '{"versions":[{"forceUpdate":false,"androidVersion":"","iOSVersion":"","message":"","url":"","packageName":""}]}',
    );
  });

  it('reads back what it writes', () => {
    const model = LinksViewModel.fromJson(rules);
    // Comparing parsed values leaves the order of members out of this check.
    expect(JSON.parse(model.toJson())).toEqual(JSON.parse(rules));
    expect(String(AppVersionsModel.fromJson('{"versions":[]}'))).toBe('AppVersionsModel(version: [])');
  });
});
