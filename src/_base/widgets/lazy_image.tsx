import type { ImageProps } from 'expo-image';
import { lazy, Suspense } from 'react';

// The image view loads with the first picture drawn, not with the app: the first frame needs none.
const ExpoImage = lazy(() => import('expo-image').then(({ Image }) => ({ default: Image })));

/** expo-image's view, drawn once its module has loaded (at once after the first time). */
export function LazyImage(props: ImageProps) {
  return (
    <Suspense fallback={null}>
      <ExpoImage {...props} />
    </Suspense>
  );
}
