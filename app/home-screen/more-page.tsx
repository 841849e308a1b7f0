import { lazyScreen } from '@/core/ui/lazy_screen';

export default lazyScreen(async () => {
  const { MorePage } = await import('@/features/more/presentation/pages/more_page');
  return function MorePageRoute() {
    return <MorePage asRoute />;
  };
});
