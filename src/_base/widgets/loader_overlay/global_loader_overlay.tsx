import type { ReactNode } from 'react';

import { LoaderOverlay } from './loader_overlay';

// Material grey 500.
const overlayGrey = '#9E9E9E';

/** The app-wide loading overlay that any screen raises with `useLoaderOverlay().showLoader()`. */
export function GlobalLoaderOverlay({ children }: { children: ReactNode }) {
  return (
    <LoaderOverlay overlayOpacity={0.4} overlayColor={overlayGrey}>
      {children}
    </LoaderOverlay>
  );
}
