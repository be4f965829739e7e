import { useCallback, useMemo, useState } from 'react';

import { useLatest } from '../shell/kit/useLatest';
import { SEARCH_PAGE_SIZE, type VehicleResults } from './useSearchResults';

export interface DrawnCards {
  /** The loaded vehicles as far as their cards are drawn. */
  drawn: VehicleResults | null;
  /** Draws the next page of cards: of those loaded while there are more, else asks for the server's next page. */
  showMore: () => void;
}

/**
 * The vehicles tab draws a page of cards at a time, the next as its end comes near, and starts
 * again from one page whenever a value of `restartOn` changes (new results, another visit to the
 * tab): two hundred loaded vehicles drawn at once held a slow phone for most of a second on every
 * switch to the tab. `showMore` stays the same function, so a memoised tab is not drawn again.
 */
export function useDrawnCards(loaded: VehicleResults | null, restartOn: readonly unknown[], loadNextPage: () => void): DrawnCards {
  const [drawnCount, setDrawnCount] = useState({ restartOn, count: SEARCH_PAGE_SIZE });
  const fresh = restartOn.length !== drawnCount.restartOn.length || restartOn.some((value, index) => value !== drawnCount.restartOn[index]);
  if (fresh) setDrawnCount({ restartOn, count: SEARCH_PAGE_SIZE });
  const count = fresh ? SEARCH_PAGE_SIZE : drawnCount.count;
  const drawn = useMemo(
    () => (loaded && loaded.list.length > count ? { ...loaded, list: loaded.list.slice(0, count) } : loaded),
    [loaded, count],
  );
  const showMoreNow = useLatest(() => {
    if (!loaded) return;
    const next = Math.min(count, loaded.list.length) + SEARCH_PAGE_SIZE;
    if (next !== count) setDrawnCount({ restartOn, count: next });
    if (count >= loaded.list.length) loadNextPage();
  });
  const showMore = useCallback(() => showMoreNow.current(), [showMoreNow]);
  return { drawn, showMore };
}
