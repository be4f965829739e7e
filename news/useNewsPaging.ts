import { useEffect, useRef, useState } from 'react';

import { appendFurtherPage, buildNewsListState, canLoadNextPage, type FurtherPages, type NewsListState } from './newsPaging';
import { getNewsListPage } from './newsServices';
import type { NewsListPage } from './types';

export interface NewsPaging {
  list: NewsListState;
  loadingMore: boolean;
  /** Raised when a further page came to nothing: the list may report its end once more. */
  endRearm: number;
  /** The end of the list came into view. */
  reachEnd: () => void;
}

/**
 * The pages after `shownFirst` (null while the first page loads), one at a time. Further pages are
 * never cancelled: their answers are kept only for the list still shown.
 */
export function useNewsPaging(locale: string, categoryId: number | null, shownFirst: NewsListPage | null): NewsPaging {
  const [further, setFurther] = useState<FurtherPages | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const [endRearm, setEndRearm] = useState(0);
  const shown = useRef<{ first: NewsListPage | null; open: boolean }>({ first: shownFirst, open: true });
  const inFlight = useRef(false);
  // The end reached again while a page was in flight: that arrival is served if the page comes to nothing.
  const reachedInFlight = useRef(false);
  // The end may be reported once more, after a page that came to nothing; a retry that comes to
  // nothing as well waits for the end to come into view anew.
  const rearmed = useRef(false);
  const latestReachEnd = useRef(() => {});
  const list = buildNewsListState(shownFirst, further);

  const reachEnd = () => {
    if (inFlight.current) {
      reachedInFlight.current = true;
      return;
    }
    if (!shownFirst || !canLoadNextPage(list)) return;
    const first = shownFirst;
    const retry = rearmed.current;
    inFlight.current = true;
    reachedInFlight.current = false;
    rearmed.current = false;
    setLoadingMore(true);
    getNewsListPage(locale, categoryId, list.page + 1, new AbortController().signal)
      .catch(() => null)
      .then((answer) => {
        inFlight.current = false;
        if (!shown.current.open) return;
        setLoadingMore(false);
        // The sample page that stands in for a failure is dropped (a real list never gets sample
        // articles), as is a page for a list no longer shown; either leaves the end free to ask again.
        if (answer && !answer.degraded && first === shown.current.first) {
          setFurther((current) => appendFurtherPage(current, answer.data, first));
        } else if (reachedInFlight.current) {
          latestReachEnd.current();
        } else if (!retry) {
          rearmed.current = true;
          setEndRearm((count) => count + 1);
        }
      });
  };

  useEffect(() => {
    shown.current.first = shownFirst;
    latestReachEnd.current = reachEnd;
  });
  useEffect(() => {
    const state = shown.current;
    state.open = true;
    return () => {
      state.open = false;
    };
  }, []);

  return { list, loadingMore, endRearm, reachEnd };
}
