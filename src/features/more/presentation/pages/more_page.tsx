/*
 * Lays out the settings-style list as four sections of tiles under an app bar. Presses leave by
 * two paths: sites and the privacy policy go through `openLink`, which wraps the address in web
 * view parameters and lets `useOpenLink` decide how to open it, while the squad goes straight to
 * the router. The rating row brings its own press and visibility, and the identity row is display
 * only. The page keeps no state of its own; the flavour's configuration and the list of sites
 * supply its content.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenSize } from '@/_base/mixins/screen_size';
import { AppBarWidget } from '@/_base/widgets/app_bar_widget';
import { AppIcon } from '@/_base/widgets/app_icon';
import { LazyImage } from '@/_base/widgets/lazy_image';
import { ApplicationEnv } from '@/application_env/application_env';
import { locationOf } from '@/config/routes/app_routing';
import { useTranslate } from '@/core/extensions/localizations_values_extensions';
import { appAsset } from '@/core/res/app_assets';
import { useOpenLink } from '@/features/web_view/presentation/screens/use_open_link';
import { WebViewScreenParams } from '@/features/web_view/presentation/screens/web_view_screen_params';
import { useNavigator } from '@/platform/router';
import { ArticlesPages } from '@/shared/flavour/articles_pages';

import { AppInfoWidget } from '../widgets/app_info_widget';
import { IOSSettingsSection } from '../widgets/ios_settings_section';
import { IOSSettingsTile } from '../widgets/ios_settings_tile';
import { RateAppTile } from '../widgets/rate_app_tile';
import { SettingsTileType } from '../widgets/settings_tile_type';

const ICON_COLOR = 'rgba(255, 255, 255, 0.8)';

/** Everything that is not news or scores: news sites, the squad, the privacy policy, rating and the app itself. */
export function MorePage({ asRoute = false }: { asRoute?: boolean }) {
  const translate = useTranslate();
  const router = useNavigator();
  const open = useOpenLink();
  // Back and forward gestures are off unless a caller asks for them: the sites pass true, the
  // privacy policy keeps the default. The translated name travels along as the page name, so the
  // web view gets the same text as the tile.
  const openLink = useCallback(
    (pageName: string, url: string, allowsBackForwardNavigationGestures = false) =>
      open(new WebViewScreenParams(url, pageName, allowsBackForwardNavigationGestures)),
    [open],
  );

  // Read during the render and not when the module loads, so importing this page before
  // `ApplicationEnv.init` does no harm; rendering it before then would.
  const config = ApplicationEnv.i.config;
  // The logo is a square whose side is 8% of the screen width: a width of 390 gives 31.2.
  const logoWidth = ScreenSize.width * 0.08;
  // The back button appears only when the page is opened as a route of its own, since as a bottom
  // page it has nothing to go back to. The safe area pads the left and right edges alone, so the
  // top and bottom insets are left to the surroundings. Tiles are passed as arrays and therefore
  // need keys; for a site, `pageKey` also forms the testID, as in `more-tile-filGoal`, which the
  // tests look up. The identity row passes an element as its title, so the tile draws it as it is,
  // without the title text style.
  return (
    <View style={styles.page} testID="more-page">
      <AppBarWidget title={translate('more')} showBack={asRoute} />
      <SafeAreaView style={styles.page} edges={['left', 'right']}>
        <ScrollView>
          <IOSSettingsSection
            header={translate('popularSites')}
            tiles={ArticlesPages.values.map((page) => (
              <IOSSettingsTile
                key={page.pageKey}
                testID={`more-tile-${page.pageKey}`}
                tileType={SettingsTileType.navigationTile}
                title={translate(page.titleKey)}
                enabled
                onPressed={() => openLink(translate(page.titleKey), page.url, true)}
              />
            ))}
          />
          <IOSSettingsSection
            header={translate('about_team')}
            tiles={[
              <IOSSettingsTile
                key="squad"
                testID="more-tile-squad"
                tileType={SettingsTileType.navigationTile}
                title={translate('squad')}
                enabled
                onPressed={() => router.navigate(locationOf('squad'))}
              />,
            ]}
          />
          <IOSSettingsSection
            tiles={[
              <IOSSettingsTile
                key="privacyPolicy"
                testID="more-tile-privacyPolicy"
                tileType={SettingsTileType.simpleTile}
                title={translate('privacyPolicy')}
                enabled
                trailingIcon={<AppIcon name="privacy-tip" size={22} color={ICON_COLOR} />}
                onPressed={() => openLink(translate('privacyPolicy'), config.privacyPolicyLink)}
              />,
              <RateAppTile key="rateApp" />,
            ]}
          />
          <IOSSettingsSection
            tiles={[
              <IOSSettingsTile
                key="appInfo"
                testID="more-tile-appInfo"
                tileType={SettingsTileType.simpleTile}
                enabled={false}
                title={
                  <View style={styles.identity}>
                    <LazyImage
                      source={appAsset(config.appLogoAsset)}
                      style={[styles.logo, { width: logoWidth, height: logoWidth }]}
                      contentFit="cover"
                      accessibilityLabel={config.appName}
                    />
                    <AppInfoWidget />
                  </View>
                }
              />,
            ]}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `flex-end` lines up the small texts with the bottom of the logo instead of its middle. The
 * transparent page lets the background behind it show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  identity: { flexDirection: 'row', alignItems: 'flex-end' },
  logo: { borderRadius: 8 },
});
