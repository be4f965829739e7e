import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { LoadMoreButton } from './LoadMoreButton';
import { END_THRESHOLD, type PagedList } from './usePagedList';

export type PagedFlatListProps<Item> = Omit<
  FlatListProps<Item>,
  'onEndReached' | 'onEndReachedThreshold' | 'onScroll' | 'onLayout' | 'ListFooterComponent'
> & {
  paging: PagedList<Item, FlatList<Item>>;
  /** The footer while no further page has failed. */
  footer?: ReactElement | null;
  /** The control that offers a failed page again, however little the list can scroll. */
  loadMoreLabel: string;
  loadMoreTestID: string;
};

/** The virtualised list of a paged list: it reports its end and offers a failed page again. */
export function PagedFlatList<Item>({ paging, footer = null, loadMoreLabel, loadMoreTestID, ...list }: PagedFlatListProps<Item>) {
  const { scrollable, trackShown, onScroll, onEndReached, reachEnd, failed, loadingMore } = paging;
  const offerAgain = failed && !loadingMore;
  return (
    <FlatList
      {...list}
      ref={scrollable}
      ListFooterComponent={offerAgain ? <LoadMoreButton label={loadMoreLabel} busy={false} onPress={reachEnd} testID={loadMoreTestID} /> : footer}
      onLayout={trackShown}
      onScroll={onScroll}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
}
