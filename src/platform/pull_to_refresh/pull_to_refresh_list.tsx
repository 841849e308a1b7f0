import { FlatList, RefreshControl } from 'react-native';

import type { PullToRefreshListProps } from './pull_to_refresh_types';

export type { PullToRefreshListProps } from './pull_to_refresh_types';

/** A list whose pull-down at the top calls `onRefresh`; the indicator goes away at once. */
export function PullToRefreshList<T>({ onRefresh, indicatorColor, ...list }: PullToRefreshListProps<T>) {
  return (
    <FlatList
      {...list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[indicatorColor]} />}
    />
  );
}
