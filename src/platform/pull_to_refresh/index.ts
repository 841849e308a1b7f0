export { PullToRefreshList, type PullToRefreshListProps } from './pull_to_refresh_list';
