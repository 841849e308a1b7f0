import type { ImageProps } from 'expo-image';

import { onDemand } from '@/platform/on_demand';

/** expo-image's view, loaded with the first picture drawn, not with the app: the first frame needs none. */
export const LazyImage = onDemand<ImageProps>(() => import('expo-image').then(({ Image }) => Image)).Component;
