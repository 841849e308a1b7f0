/*
 * Lays out the in-app browser screen as a column: a bar with the back control and optional page
 * name, then the web page filling the rest. The route's parameters supply the address and the
 * name, and loading, progress and the ad slot are left to WebViewPageWidget. Safe-area insets are
 * applied as padding here, so the backgrounds still reach the screen's edges.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/_base/widgets/app_icon';
import { AppText } from '@/_base/widgets/app_text';
import { BackButton } from '@/_base/widgets/back_button';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { useTextStyles } from '@/core/extensions/themes_values_extension';
import { AppColors } from '@/core/res/app_colors';

import type { WebViewScreenParams } from './web_view_screen_params';
import { WebViewPageWidget } from '../widgets/web_view_page_widget';

// The dark iOS-style look: a translucent near-black bar, the system blue for the back control.
const BAR_COLOR = AppColors.webViewBar;
/**
 * Shared by the chevron and its label, which have to look like one control.
 */
const BACK_COLOR = AppColors.systemBlue;

/** A page inside the app under a bar with back at its leading edge and the page name at its trailing edge. */
export function WebViewScreen({ params }: { params: WebViewScreenParams }) {
  const translate = useTranslate();
  const { headlineSmall } = useTextStyles();
  // The top inset goes to the bar, the bottom one to the body and the side ones to both. With a
  // top inset of 47 the bar is at least 47 + 44 = 91 high, plus its hairline, and its colour runs
  // up behind the status area.
  const insets = useSafeAreaInsets();

  // An empty page name leaves its whole block out of the bar. The same empty string goes on as the
  // title, where WebViewPageWidget falls back to the page's host, so the page still has a name for
  // screen readers.
  return (
    <View style={styles.screen} role="main" testID="web-view-screen">
      <View
        style={[styles.bar, { paddingTop: insets.top, paddingStart: insets.left, paddingEnd: insets.right }]}
        testID="web-view-bar"
      >
        <BackButton style={styles.back} testID="web-view-back">
          <AppIcon name="chevron-back" size={26} color={BACK_COLOR} />
          <AppText text={translate('back')} style={styles.backLabel} />
        </BackButton>
        {params.pageName !== '' && (
          <View style={styles.pageName}>
            <AppText text={params.pageName} style={[headlineSmall, styles.pageNameText]} numberOfLines={1} />
          </View>
        )}
      </View>
      <View
        style={[styles.body, { paddingBottom: insets.bottom, paddingStart: insets.left, paddingEnd: insets.right }]}
      >
        <WebViewPageWidget url={params.url} title={params.pageName} showAd />
      </View>
    </View>
  );
}

/**
 * `pageName` takes the width left beside the back control, which lets a long name be cut to its
 * single line instead of pushing the control away. `pageNameText` is listed after the theme style,
 * so its white wins over the theme's colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAR_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.webViewBarDivider,
  },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  backLabel: { color: BACK_COLOR, fontSize: 17 },
  pageName: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 16 },
  pageNameText: { color: AppColors.white },
  body: { flex: 1 },
});
