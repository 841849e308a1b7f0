import type { ReactNode } from 'react';

import { AppColors } from '@/core/res/app_colors';

import { LoaderOverlay } from './loader_overlay';

// Material grey 500.
const overlayGrey = AppColors.loaderOverlay;

/** The app-wide loading overlay that any screen raises with `useLoaderOverlay().showLoader()`. */
export function GlobalLoaderOverlay({ children }: { children: ReactNode }) {
  return (
    <LoaderOverlay overlayOpacity={0.4} overlayColor={overlayGrey}>
      {children}
    </LoaderOverlay>
  );
}
