import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/_base/widgets/app_icon';
import { LazyImage } from '@/_base/widgets/lazy_image';
import { AppColors } from '@/core/res/app_colors';
import { isWebAddress } from '@/core/url_launcher/uri_scheme';
import { devLog } from '@/platform/dev_log';

import type { Size } from './photo_zoom';

type Props = { url: string; label: string; onSize: (size: Size) => void; testID: string };

/** A photo from the network, fitted inside its box, from the shared image cache; the information icon when it fails. */
export function NetworkPhoto({ url, label, onSize, testID }: Props) {
  // Only web pictures load: another scheme could read the device's files or run a script.
  const [failed, setFailed] = useState(!isWebAddress(url));
  if (failed) {
    return (
      <View style={styles.centre} testID={`${testID}-error`}>
        <AppIcon name="info" size={48} color={AppColors.whiteSecondary} />
      </View>
    );
  }
  return (
    <LazyImage
      source={{ uri: url, cacheKey: url }}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
      accessibilityLabel={label}
      testID={testID}
      onLoad={({ source }) => onSize({ width: source.width, height: source.height })}
      onError={({ error }) => {
        devLog(`photo not loaded: ${url}`, { error });
        setFailed(true);
      }}
    />
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
