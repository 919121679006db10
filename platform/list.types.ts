import type { FlatListProps } from 'react-native';

/**
 * A vertical list of rows with paging and pull-to-refresh. Besides the list's own props:
 * `onEndReached` asks for more rows, `onMomentumScrollBegin` marks the start of each scroll gesture
 * (the browser twin reports it too) and the refresh props below.
 */
export interface PagedListProps<T> extends Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> {
  /** The refresh spinner shows at the top. */
  refreshing: boolean;
  /** Called when the user pulls the list down at its top; without it there is no pull-to-refresh. */
  onRefresh?: () => void;
  /** Colour of the refresh spinner. */
  refreshColor?: string;
}
