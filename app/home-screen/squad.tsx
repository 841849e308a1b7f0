/*
 * Loads the squad screen on demand; it takes no params.
 */
import { onDemand } from '@/platform/on_demand';

export default onDemand(async () => (await import('@/squad/presentation/screens/squad_screen')).SquadScreen).Component;
