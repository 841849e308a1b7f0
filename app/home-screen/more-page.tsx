import { lazyScreen } from '@/_base/widgets/lazy_screen';

export default lazyScreen(async () => {
  const { MorePage } = await import('@/features/more/presentation/pages/more_page');
  return function MorePageRoute() {
    return <MorePage asRoute />;
  };
});
