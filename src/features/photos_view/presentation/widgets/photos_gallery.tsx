import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useMediaSize } from '@/_base/extensions/media_query_values_extensions';
import { useIsAr, useTranslate } from '@/core/extensions/localizations_values_extensions';
import { useWheel, type WheelInput } from '@/platform/wheel';

import { type GalleryLayout, GalleryGestures, type Point } from './gallery_gestures';
import { NetworkPhoto } from './network_photo';
import type { Size } from './photo_zoom';

type Props = { photosUrls: readonly string[]; firstPage: number };

const pointOf = ({ pageX, pageY }: { pageX: number; pageY: number }): Point => ({ x: pageX, y: pageY });

// An event that lists no touches counts as one finger where it happened.
const touchesOf = ({ nativeEvent }: GestureResponderEvent) =>
  nativeEvent.touches.length > 0 ? nativeEvent.touches.map(pointOf) : [pointOf(nativeEvent)];

/** One page: its photo follows the zoom while it is the current page. */
function PhotoPage(props: {
  index: number;
  url: string;
  gestures: GalleryGestures;
  isCurrent: boolean;
  pageWidth: number;
  direction: number;
  onSize: (index: number, size: Size) => void;
}) {
  const { index, url, gestures, isCurrent, pageWidth, direction, onSize } = props;
  const translate = useTranslate();
  const translateX = gestures.position.animated.interpolate({
    inputRange: [index, index + 1],
    outputRange: [0, -pageWidth * direction],
  });
  const zoom = isCurrent
    ? {
        transform: [
          { translateX: gestures.x.animated },
          { translateY: gestures.y.animated },
          { scale: gestures.scale.animated },
        ],
      }
    : null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]} testID={`photo-page-${index}`}>
      {/* The gestures belong to the gallery: a browser would otherwise start dragging the picture itself. */}
      <Animated.View style={[StyleSheet.absoluteFill, zoom]} pointerEvents="none">
        <NetworkPhoto
          url={url}
          label={`${translate('photo')} ${index + 1}`}
          testID={`photo-${index}`}
          onSize={(size) => onSize(index, size)}
        />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Photos side by side, one per screen width, swiped sideways and bouncing at both ends. Each starts fitted
 * inside the screen and can be enlarged, by pinch, double tap or wheel, up to 1.5 times the size that covers it.
 */
export function PhotosGallery({ photosUrls, firstPage }: Props) {
  const { width, height } = useMediaSize();
  const direction = useIsAr() ? -1 : 1;
  const lastPage = photosUrls.length - 1;
  const [page, setPage] = useState(firstPage);
  const [gestures] = useState(() => new GalleryGestures(firstPage, setPage));
  const surface = useRef<View>(null);

  const layout = useMemo<GalleryLayout>(
    () => ({ width, height, direction, lastPage }),
    [width, height, direction, lastPage],
  );
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => gestures.press(),
        onPanResponderMove: (event, state) => gestures.move(touchesOf(event), { x: state.dx, y: state.dy }, layout),
        // The responder's velocity is in points a millisecond.
        onPanResponderRelease: (event, state) =>
          gestures.release(pointOf(event.nativeEvent), event.nativeEvent.timestamp, state.vx * 1000, layout),
        onPanResponderTerminate: () => gestures.cancel(layout),
      }),
    [gestures, layout],
  );

  useWheel(surface, ({ deltaY, x, y }: WheelInput) => gestures.wheel(deltaY, { x, y }, layout));

  const onSize = (index: number, size: Size) => gestures.sizeOf(index, size);

  return (
    <View
      ref={surface}
      style={[styles.surface, browserGestures]}
      testID="photos-gallery"
      collapsable={false}
      {...responder.panHandlers}
    >
      {photosUrls.map((url, index) =>
        Math.abs(index - page) <= 1 ? (
          <PhotoPage
            key={index}
            index={index}
            url={url}
            gestures={gestures}
            isCurrent={index === page}
            pageWidth={width}
            direction={direction}
            onSize={onSize}
          />
        ) : null,
      )}
    </View>
  );
}

// A browser would otherwise scroll or zoom the whole page under the fingers, and select the photo on a double click.
const browserGestures = Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as ViewStyle) : null;

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
