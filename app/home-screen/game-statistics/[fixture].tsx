import { useLocalSearchParams } from 'expo-router';

import { RoutePlaceholder } from '@/core/ui/route_placeholder';

export default function GameStatisticsRoute() {
  const { fixture } = useLocalSearchParams<{ fixture: string }>();
  return <RoutePlaceholder name="game-statistics" params={{ fixture }} />;
}
