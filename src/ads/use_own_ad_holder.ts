import { useEffect, useState } from 'react';

import type { AdCubit } from './ad_cubit';

/** A holder made with its component, asked for an ad at once and closed when the component leaves. */
export function useOwnAdHolder<H extends AdCubit>(create: () => H, request: (holder: H) => Promise<void>): H {
  const [holder] = useState(create);
  useEffect(() => {
    void request(holder);
    return () => void holder.close();
  }, [holder, request]);
  return holder;
}
