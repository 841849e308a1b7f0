import { EmptyScreen } from './empty_screen';

/**
 * A detail screen that is not built yet. Its route still decodes the parameters (`params`), so a location that does
 * not parse leads to the not-found page; they are never shown.
 */
export function RoutePlaceholder({ name }: { name: string; params?: object }) {
  return <EmptyScreen testID={`route-${name}`} />;
}
