import { lazyScreen } from '@/core/ui/lazy_screen';

export default lazyScreen(async () => (await import('@/squad/presentation/screens/squad_screen')).SquadScreen);
