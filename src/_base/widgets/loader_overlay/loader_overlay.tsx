/*
 * Stacks a loading layer over its children and redraws that layer when its controller announces a
 * change. Each mounted overlay owns one controller and offers it to the tree below through
 * context. Descendants set the visibility there, and the layer reads it back as an external store,
 * so raising the loader does not re-render the children.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OverlayController, OverlayControllerWidget } from './overlay_controller_widget';
import { ShrinkSizedBox } from '../shrink_sized_box';

type Props = { overlayOpacity: number; overlayColor: string; children: ReactNode };

function OverlayLayer({
  controller,
  overlayOpacity,
  overlayColor,
}: Omit<Props, 'children'> & { controller: OverlayController }) {
  // The snapshot is the controller's stored object, which keeps its identity until the next
  // change. Building a new object here on each read would make React see endless changes.
  const { loading, widget } = useSyncExternalStore(
    (onChange) => {
      const subscription = controller.visibilityStream.subscribe(onChange);
      return () => subscription.cancel();
    },
    () => controller.visibility,
  );
  if (!loading) return <ShrinkSizedBox />;
  // The overlay's own views are laid out left to right; the app below sets its own direction.
  return (
    <View style={[StyleSheet.absoluteFill, { direction: 'ltr' }]}>
      <View testID="@loader-overlay/opacity-widget" style={[StyleSheet.absoluteFill, { opacity: overlayOpacity }]}>
        <View testID="@loader-overlay/container-for-overlay-color" style={{ flex: 1, backgroundColor: overlayColor }} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.surface]}>{widget ?? <ActivityIndicator size="large" />}</View>
    </View>
  );
}

/** Its child with a loading layer above it, shown and hidden through its own controller. */
export function LoaderOverlay({ overlayOpacity, overlayColor, children }: Props) {
  // The initializer function runs on mount only, so re-renders keep the same controller and its
  // listeners.
  const [controller] = useState(() => new OverlayController());
  // Closes the visibility feed when the overlay unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <OverlayControllerWidget controller={controller}>
      <View style={{ flex: 1 }}>
        {children}
        <OverlayLayer controller={controller} overlayOpacity={overlayOpacity} overlayColor={overlayColor} />
      </View>
    </OverlayControllerWidget>
  );
}

/**
 * The surface is a sibling of the dimmed colour layer, not its child, because opacity applies to a
 * view's whole subtree and would fade the indicator too.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
