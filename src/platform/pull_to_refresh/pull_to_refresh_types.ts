/*
 * Removes FlatList's own refresh props, so callers cannot set them beside these.
 */
import type { FlatListProps } from 'react-native';

export type PullToRefreshListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  onRefresh: () => void;
  indicatorColor: string;
};
