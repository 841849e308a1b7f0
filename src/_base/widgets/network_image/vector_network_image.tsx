/*
 * Draws an SVG from a URI, scaled until it covers its box with the overflow cropped; a missing
 * width becomes the full parent width.
 */
import { SvgUri } from 'react-native-svg';

export type VectorNetworkImageProps = {
  uri: string;
  width?: number;
  height: number;
  onLoad: () => void;
  onError: (error: unknown) => void;
};

/** A vector image from the network, covering its box, centred. */
export function VectorNetworkImage({ uri, width, height, onLoad, onError }: VectorNetworkImageProps) {
  return (
    <SvgUri
      uri={uri}
      width={width ?? '100%'}
      height={height}
      preserveAspectRatio="xMidYMid slice"
      onLoad={onLoad}
      onError={onError}
    />
  );
}
