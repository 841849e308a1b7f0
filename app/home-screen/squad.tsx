import { RoutePlaceholder } from '@/core/ui/route_placeholder';

export default function Route() {
  return <RoutePlaceholder name="squad" />;
}
