import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { devLog } from '@/platform/dev_log';

import { LazyImage } from './lazy_image';
import { ImageErrorView } from './network_image/image_error_view';
import { ImagePlaceholder } from './network_image/image_placeholder';
import { VectorNetworkImage } from './network_image/vector_network_image';

type Props = {
  imageUrl: string;
  /** What the picture shows, for screen readers; without it the picture is decorative and hidden from them. */
  label?: string;
  width?: number;
  height: number;
  fit?: 'cover';
  /**
   * Cache limits of callers. expo-image already keeps decoded bitmaps at the size of their view
   * (downscaling on) and offers no per-image limit on its memory or disk cache, so these bound nothing more.
   */
  memCacheWidth?: number;
  memCacheHeight?: number;
  maxWidthDiskCache?: number;
  maxHeightDiskCache?: number;
};

type LoadState = 'loading' | 'loaded' | 'failed';

// An empty address loads nothing, and a browser's image reports neither a load nor an error for it.
const firstLoadState = (imageUrl: string): LoadState => (imageUrl === '' ? 'failed' : 'loading');

/** A network image with the branded placeholder while it loads; raster images that fail show the error view. */
export function CustomNetworkImage({ imageUrl, label, width, height }: Props) {
  const [loadState, setLoadState] = useState<LoadState>(() => firstLoadState(imageUrl));
  const [shownUrl, setShownUrl] = useState(imageUrl);
  if (shownUrl !== imageUrl) {
    setShownUrl(imageUrl);
    setLoadState(firstLoadState(imageUrl));
  }
  const vector = imageUrl.endsWith('svg');
  // A vector image that fails keeps its placeholder: it never shows the error view.
  const placeholderShown = loadState === 'loading' || (vector && loadState === 'failed');
  // Stable handlers: the vector view downloads its picture again whenever they change.
  const onLoad = useCallback(() => setLoadState('loaded'), []);
  const onError = useCallback(
    (error: unknown) => {
      devLog(`image not loaded: ${imageUrl}`, { error });
      setLoadState('failed');
    },
    [imageUrl],
  );

  return (
    // One element for assistive technology whatever is drawn inside: the picture, its placeholder or the error view.
    <View
      testID={imageUrl}
      style={{ width, height }}
      accessible={Boolean(label)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={!label}
    >
      {vector ? (
        <VectorNetworkImage uri={imageUrl} width={width} height={height} onLoad={onLoad} onError={onError} />
      ) : loadState === 'failed' ? (
        <ImageErrorView />
      ) : (
        <LazyImage
          source={{ uri: imageUrl }}
          accessibilityLabel=""
          style={{ width: width ?? '100%', height }}
          contentFit="cover"
          contentPosition="center"
          transition={350}
          cachePolicy="memory-disk"
          onLoad={onLoad}
          onError={(event) => onError(event.error)}
        />
      )}
      {placeholderShown && <ImagePlaceholder />}
    </View>
  );
}
