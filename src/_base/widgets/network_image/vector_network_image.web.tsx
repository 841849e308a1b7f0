import type { VectorNetworkImageProps } from './vector_network_image';
import { LazyImage } from '../lazy_image';

/** The browser draws vector images itself through an image element. */
export function VectorNetworkImage({ uri, width, height, onLoad, onError }: VectorNetworkImageProps) {
  return (
    <LazyImage
      source={{ uri }}
      accessibilityLabel=""
      style={{ width: width ?? '100%', height }}
      contentFit="cover"
      contentPosition="center"
      onLoad={onLoad}
      onError={onError}
    />
  );
}
