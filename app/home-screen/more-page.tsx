/*
 * Loads the more page on demand and draws it with asRoute set.
 */
import { onDemand } from '@/platform/on_demand';

export default onDemand(async () => {
  const { MorePage } = await import('@/features/more/presentation/pages/more_page');
  return function MorePageRoute() {
    return <MorePage asRoute />;
  };
}).Component;
