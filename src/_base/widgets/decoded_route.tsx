import type { ReactNode } from 'react';

import { RouteParameterError } from '@/core/util/query_parameters';

import { NotFoundScreen } from './not_found_screen';

/** Decodes a route's parameters each time it builds; parameters that do not parse lead to the not-found page. */
export function DecodedRoute<P>({ decode, render }: { decode: () => P; render: (params: P) => ReactNode }) {
  let params: P;
  try {
    params = decode();
  } catch (error) {
    if (error instanceof RouteParameterError) return <NotFoundScreen />;
    throw error;
  }
  return render(params);
}
