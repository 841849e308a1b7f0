import type { ImageProps } from 'expo-image';
import { Suspense } from 'react';

import { onDemand } from '@/platform/on_demand';

// The image view loads with the first picture drawn, not with the app: the first frame needs none.
const ExpoImage = onDemand(() => import('expo-image').then(({ Image }) => Image)).Component;

/** expo-image's view, drawn once its module has loaded (at once after the first time). */
export function LazyImage(props: ImageProps) {
  return (
    <Suspense fallback={null}>
      <ExpoImage {...props} />
    </Suspense>
  );
}
