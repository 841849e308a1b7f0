/*
 * Shows the current photo and its neighbours side by side, and turns pan, pinch, double tap and
 * wheel into page moves and zoom. The gestures write shared values: a position in pages, a scale,
 * and offsets in points from the screen's centre. The pages' animated styles read those values, so
 * a moving finger needs no React render. Each gesture first copies the values with holdStart and
 * then computes from that copy. The page number is kept twice, in `current` for the worklets and
 * in React state for choosing which pages are mounted.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useIsAr, useTranslate } from '@/core/extensions/localizations_values_extensions';
import { useWheel, type WheelInput } from '@/platform/wheel';

import { NetworkPhoto } from './network_photo';
import {
  clampOffset,
  clampScale,
  containedSize,
  coveringScale,
  MAX_TIMES_COVERING,
  offsetAround,
  rubberBand,
  type Size,
  settlePage,
} from '../photo_zoom';

const SETTLE = { duration: 250 };
/**
 * At or below this scale a drag turns pages; above it, the drag moves the photo. The margin over 1
 * lets a scale that is off by rounding still count as fitted.
 */
const ZOOMED = 1.001;
const WHEEL_STEP = 300;

type Props = { photosUrls: readonly string[]; firstPage: number };

type Zoom = { scale: SharedValue<number>; x: SharedValue<number>; y: SharedValue<number> };

/** One page: its photo follows the zoom while it is the current page. */
function PhotoPage(props: {
  index: number;
  url: string;
  position: SharedValue<number>;
  /**
   * Read inside the animated style, so the zoom passes to another page without waiting for a
   * render.
   */
  current: SharedValue<number>;
  zoom: Zoom;
  pageWidth: number;
  direction: number;
  onSize: (index: number, size: Size) => void;
}) {
  const { index, url, position, current, zoom, pageWidth, direction, onSize } = props;
  const translate = useTranslate();
  // With index 2, position 1.5, width 400 and direction 1, the page stands 200 points right of the
  // screen; direction -1 puts it 200 to the left.
  const pageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (index - position.get()) * pageWidth * direction }],
  }));
  // The scale stands last in the list, so the offsets before it stay in screen points and are not
  // multiplied by it. Other pages get the neutral transform, since all pages share one zoom.
  const photoStyle = useAnimatedStyle(() =>
    current.get() === index
      ? { transform: [{ translateX: zoom.x.get() }, { translateY: zoom.y.get() }, { scale: zoom.scale.get() }] }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, pageStyle]} testID={`photo-page-${index}`}>
      {/* The gestures belong to the gallery: a browser would otherwise start dragging the picture itself. */}
      <Animated.View style={[StyleSheet.absoluteFill, photoStyle]} pointerEvents="none">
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
  const { width, height } = useWindowDimensions();
  const direction = useIsAr() ? -1 : 1;
  const lastPage = photosUrls.length - 1;
  // Decides what is mounted: at page 4, the pages 3, 4 and 5, where they exist.
  const [page, setPage] = useState(firstPage);
  const position = useSharedValue(firstPage);
  const current = useSharedValue(firstPage);
  const sizes = useSharedValue<Record<number, Size>>({});
  const zoom: Zoom = { scale: useSharedValue(1), x: useSharedValue(0), y: useSharedValue(0) };
  const start = { position: useSharedValue(0), scale: useSharedValue(1), x: useSharedValue(0), y: useSharedValue(0) };
  const surface = useRef<View>(null);

  const screen = { width, height };

  // The focus is measured from the screen's centre. The new offsets come from `start`, not from
  // the live values, so repeated updates of one pinch do not add up; callers must therefore run
  // holdStart first. The scale is clamped before the offsets, because their bounds depend on it.
  const zoomTo = (scale: number, focusX: number, focusY: number, animate: boolean) => {
    'worklet';
    const photo = sizes.get()[current.get()];
    const to = clampScale(scale, photo, screen);
    const contained = containedSize(photo, screen);
    const x = clampOffset(offsetAround(focusX, start.x.get(), start.scale.get(), to), to, contained.width, width);
    const y = clampOffset(offsetAround(focusY, start.y.get(), start.scale.get(), to), to, contained.height, height);
    zoom.scale.set(animate ? withTiming(to, SETTLE) : to);
    zoom.x.set(animate ? withTiming(x, SETTLE) : x);
    zoom.y.set(animate ? withTiming(y, SETTLE) : y);
  };

  const holdStart = () => {
    'worklet';
    start.position.set(position.get());
    start.scale.set(zoom.scale.get());
    start.x.set(zoom.x.get());
    start.y.set(zoom.y.get());
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      holdStart();
      // The pan runs alongside and may have left the pages between two photos, so they glide back
      // to the current one.
      position.set(withTiming(current.get(), SETTLE));
    })
    .onUpdate((event) => {
      // `event.scale` counts from the start of the pinch: a photo at 2 pinched by 1.5 asks for 3,
      // before clamping.
      zoomTo(start.scale.get() * event.scale, event.focalX - width / 2, event.focalY - height / 2, false);
    });

  const pan = Gesture.Pan()
    .minDistance(8)
    .onStart(holdStart)
    .onUpdate((event) => {
      if (zoom.scale.get() > ZOOMED) {
        const contained = containedSize(sizes.get()[current.get()], screen);
        zoom.x.set(clampOffset(start.x.get() + event.translationX, zoom.scale.get(), contained.width, width));
        zoom.y.set(clampOffset(start.y.get() + event.translationY, zoom.scale.get(), contained.height, height));
        return;
      }
      // With width 400 and direction 1, dragging 100 points left from page 1 gives 1.25 to
      // rubberBand; with direction -1 it gives 0.75.
      position.set(rubberBand(start.position.get() - (event.translationX * direction) / width, lastPage));
    })
    .onEnd((event) => {
      // A zoomed photo stays where the finger left it. Pages thus change only near the fitted
      // scale, and the next photo can take over the shared zoom without a reset.
      if (zoom.scale.get() > ZOOMED) return;
      // The velocity is passed in pages a second: -300 points a second over a width of 400 is 0.75
      // towards the next page.
      const target = settlePage(position.get(), (-event.velocityX * direction) / width, current.get(), lastPage);
      position.set(withTiming(target, SETTLE));
      if (target !== current.get()) {
        current.set(target);
        // State lives on the React Native thread, so the call is scheduled there, and only when
        // the page really changed.
        scheduleOnRN(setPage, target);
      }
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event) => {
      holdStart();
      if (zoom.scale.get() > ZOOMED) {
        zoomTo(1, 0, 0, true);
        return;
      }
      // To the covering size; a photo that already covers the screen goes to its largest size.
      const covering = coveringScale(sizes.get()[current.get()], screen);
      // At a covering scale of 1, zooming to it would change nothing, hence the larger target.
      const target = covering > ZOOMED ? covering : covering * MAX_TIMES_COVERING;
      zoomTo(target, event.x - width / 2, event.y - height / 2, true);
    });

  useWheel(surface, ({ deltaY, x, y }: WheelInput) => {
    holdStart();
    // The exponential makes opposite turns cancel out: a delta of -300 multiplies the scale by
    // about 2.72, and 300 divides it by the same.
    zoomTo(zoom.scale.get() * Math.exp(-deltaY / WHEEL_STEP), x - width / 2, y - height / 2, false);
  });

  const onSize = (index: number, size: Size) => {
    // A new object is assigned because a change inside the old one would not be noticed as a new
    // shared value.
    sizes.set({ ...sizes.get(), [index]: size });
  };

  return (
    <GestureDetector gesture={Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan))}>
      <View ref={surface} style={styles.surface} testID="photos-gallery" collapsable={false}>
        {photosUrls.map((url, index) =>
          Math.abs(index - page) <= 1 ? (
            <PhotoPage
              key={index}
              index={index}
              url={url}
              position={position}
              current={current}
              zoom={zoom}
              pageWidth={width}
              direction={direction}
              onSize={onSize}
            />
          ) : null,
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
