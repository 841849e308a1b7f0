/*
 * Shows a web page under a dark bar, with the address and name taken from the route's parameters.
 * The back control calls the function from useBackOrHome, and WebViewPageWidget below does the
 * loading and always gets the ad slot here. The screen holds no state of its own: it is drawn from
 * its parameters, the theme, the translations and the safe-area insets.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackOrHome } from '@/_base/extensions/navigator_extension';
import { AppIcon } from '@/_base/widgets/app_icon';
import { AppText } from '@/_base/widgets/app_text';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { useTextStyles } from '@/core/extensions/themes_values_extension';

import { WebViewPageWidget } from './web_view_page_widget';
import type { WebViewScreenParams } from './web_view_screen_params';

// The dark iOS-style look: a translucent near-black bar, the system blue for the back control.
const BAR_COLOR = 'rgba(29, 29, 29, 0.94)';
/**
 * Used by both the icon and the label of the back control, so they keep one colour.
 */
const BACK_COLOR = '#0A84FF';

/** A page inside the app under a bar with back at its leading edge and the page name at its trailing edge. */
export function WebViewScreen({ params }: { params: WebViewScreenParams }) {
  const translate = useTranslate();
  const { headlineSmall } = useTextStyles();
  // Insets are added as padding inside the bar and the body and not around the screen, so the
  // bar's colour fills the area behind the status bar while its contents stay below it.
  const insets = useSafeAreaInsets();
  // Taken here because hooks must run on every render in the same order; the press handler only
  // calls the result.
  const back = useBackOrHome();

  // The page name block is left out when the name is empty, and the bar then holds the back
  // control alone.
  return (
    <View style={styles.screen} testID="web-view-screen">
      <View
        style={[styles.bar, { paddingTop: insets.top, paddingStart: insets.left, paddingEnd: insets.right }]}
        testID="web-view-bar"
      >
        <Pressable accessibilityRole="button" onPress={back} style={styles.back} testID="web-view-back">
          <AppIcon name="chevron-back" size={26} color={BACK_COLOR} />
          <AppText text={translate('back')} style={styles.backLabel} />
        </Pressable>
        {params.pageName !== '' && (
          <View style={styles.pageName}>
            <AppText text={params.pageName} style={[headlineSmall, styles.pageNameText]} />
          </View>
        )}
      </View>
      <View
        style={[styles.body, { paddingBottom: insets.bottom, paddingStart: insets.left, paddingEnd: insets.right }]}
      >
        <WebViewPageWidget url={params.url} showAd />
      </View>
    </View>
  );
}

/**
 * The bar sits above the page in the column, not over it, so its translucent colour blends with
 * the screen's black: 29 × 0.94 gives a grey of about 27. `body` and `pageName` use flex to take
 * the space left by their neighbours, and the back control keeps a height of at least 44 for
 * touch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAR_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.16)',
  },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  backLabel: { color: BACK_COLOR, fontSize: 17 },
  pageName: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 16 },
  pageNameText: { color: '#FFFFFF' },
  body: { flex: 1 },
});
