import type { ReactNode } from 'react';

import { EmptyScreen } from './empty_screen';
import { ErrorBoundary } from './error_boundary';

/** Wraps each screen of a stack (its `screenLayout`): one broken screen shows the empty view and the way home. */
export function routeBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <EmptyScreen testID="route-failure-screen" onHome={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
