/*
 * Turns the configured accounts into tabs and hands them to the tab view together with two
 * callbacks, one drawing a label and one drawing a page. The remote view type, fixed when the page
 * is first drawn, decides for all tabs alike whether an account appears as an embedded timeline or
 * as its profile in a web view.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTabView } from '@/_base/widgets/app_tab_view';
import { AppText } from '@/_base/widgets/app_text';
import { useAppTheme } from '@/config/theme/app_theme_context';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { AppRemoteConfig } from '@/core/remote_config/app_remote_config';
import { TwitterPagesViewType } from '@/core/remote_config/twitter_pages_view_type';
import { WebViewPageWidget } from '@/features/web_view/presentation/widgets/web_view_page_widget';
import { devLog } from '@/platform/dev_log';
import { TwitterPages } from '@/shared/flavour/twitter_pages';

import { TwitterPublishPageBody } from '../widgets/twitter_publish_page_body';

type AccountTab = { key: string; labelText: string; account: TwitterPages };

/** The social timelines page: one tab per account, as an embedded timeline or as the full profile page. */
export function TwitterPublishPage() {
  const translate = useTranslate();
  const { titleSmall } = useAppTheme().textTheme;
  // Read once per page: a remote change shows the next time the page is made.
  const [pagesViewType] = useState(() => AppRemoteConfig.i.twitterPageViewType);
  // Labels are translated here, so the list is rebuilt when `translate` changes, as with a new
  // language.
  const tabs = useMemo(
    () =>
      TwitterPages.values.map((account): AccountTab => ({
        key: account.pageKey,
        labelText: `${translate(account.titleKey)} `,
        account,
      })),
    [translate],
  );
  const renderLabel = useCallback(
    (tab: AccountTab) => <AppText text={tab.labelText} style={titleSmall} />,
    [titleSmall],
  );
  // Any view type other than twitterPublish falls through to the profile page, which is shown
  // without an ad.
  const renderPage = useCallback(
    ({ account, labelText }: AccountTab) => {
      // Takes off the space appended to the tab label, which the title does not need.
      const title = labelText.trim();
      // Runs at each call of this callback, so the same view type can be logged several times.
      devLog(String(pagesViewType), { name: 'TwitterPublishPage' });
      return (
        <View testID={`twitter-page-${account.pageKey}`} style={styles.page}>
          {pagesViewType === TwitterPagesViewType.twitterPublish ? (
            <TwitterPublishPageBody key={account.pageKey} screenName={account.handle} title={title} />
          ) : (
            <WebViewPageWidget key={account.pageKey} url={account.profileUrl} title={title} showAd={false} />
          )}
        </View>
      );
    },
    [pagesViewType],
  );

  // Only the side insets are padded here; top and bottom are left to the surroundings.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      <AppTabView tabs={tabs} renderLabel={renderLabel} renderPage={renderPage} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
