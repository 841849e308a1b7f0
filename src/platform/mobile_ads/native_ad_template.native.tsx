/*
 * Draws a native ad from its assets in a frame of fixed height, small or medium. The template type
 * picks the height, whether media is shown and how many lines the body gets, while the caller's
 * style gives the background and the corners. Since the frame cannot grow, text scaling and line
 * counts are capped together with it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { NativeAd, NativeAdView, NativeAsset, NativeAssetType, NativeMediaView } from 'react-native-google-mobile-ads';

import type { NativeTemplateStyle } from './mobile_ads_service';

/**
 * Text of the template itself rather than an asset of the ad, so it is drawn without a NativeAsset
 * around it.
 */
const AD_BADGE = 'Ad';
// The frame's height is fixed: the texts follow the system's text size only as far as they all still fit in it.
const MAX_TEXT_SCALE = 1.2;

/** The small and medium native templates, drawn from the ad's assets. */
export function NativeAdTemplate({ ad, style }: { ad: NativeAd; style: NativeTemplateStyle }) {
  const medium = style.templateType === 'medium';
  const frame = { backgroundColor: style.mainBackgroundColor, borderRadius: style.cornerRadius };
  // The library links each NativeAsset to the NativeAdView around it, so the assets have to stay
  // inside this view.
  return (
    <NativeAdView nativeAd={ad} style={[styles.frame, medium ? styles.medium : styles.small, frame]}>
      {medium && <NativeMediaView style={styles.media} resizeMode="cover" />}
      <View style={styles.row}>
        {ad.icon && (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: ad.icon.url }} style={styles.icon} />
          </NativeAsset>
        )}
        <View style={styles.texts}>
          <View style={styles.headlineRow}>
            <Text style={styles.badge} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
              {AD_BADGE}
            </Text>
            <NativeAsset assetType={NativeAssetType.HEADLINE}>
              <Text style={styles.headline} numberOfLines={1} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
                {ad.headline}
              </Text>
            </NativeAsset>
          </View>
          <NativeAsset assetType={NativeAssetType.BODY}>
            <Text style={styles.body} numberOfLines={medium ? 2 : 1} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
              {ad.body}
            </Text>
          </NativeAsset>
        </View>
      </View>
      {ad.callToAction !== '' && (
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={styles.action} numberOfLines={1} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
            {ad.callToAction}
          </Text>
        </NativeAsset>
      )}
    </NativeAdView>
  );
}

/**
 * Heights, padding, gaps and font sizes depend on each other, and overflow is cut off. Small
 * leaves 100 - 2 × 8 - 6 = 78 for the row and the action; medium leaves 250 - 16 - 120 - 2 × 6 =
 * 102 beside the media. At the 1.2 cap the headline's 14 becomes 16.8, so a larger font or cap has
 * to be checked against these.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', padding: 8, gap: 6, overflow: 'hidden' },
  small: { height: 100 },
  medium: { height: 250 },
  media: { width: '100%', height: 120 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, gap: 2 },
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { backgroundColor: '#FFB300', color: '#000000', fontSize: 11, paddingHorizontal: 4, borderRadius: 2 },
  headline: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', flexShrink: 1 },
  body: { color: '#FFFFFFB3', fontSize: 12 },
  action: {
    color: '#000000',
    backgroundColor: '#FF8F00',
    textAlign: 'center',
    fontSize: 13,
    fontWeight: 'bold',
    paddingVertical: 6,
    borderRadius: 4,
  },
});
