import { useRef, useState } from 'react';

import { useKeyedLoad } from '../shell/useKeyedLoad';
import { appendUniqueById } from '../shell/kit/appendUniqueById';
import type { VehicleVm } from '../vehicles/types';
import { searchVehicles, unifiedSearch, type UnifiedSearchResult } from './searchData';

export const SEARCH_PAGE_SIZE = 20;
const RESULT_VEHICLE_LIMIT = 5;
const RESULT_NEWS_LIMIT = 20;

export interface VehicleListState {
  list: readonly VehicleVm[];
  total: number;
  /** The last page loaded, from 1. */
  page: number;
  loadingMore: boolean;
}

export interface SearchResults {
  unified: UnifiedSearchResult | null;
  vehicles: VehicleListState | null;
  loadMore: () => void;
}

interface Loaded {
  unified: UnifiedSearchResult;
  first: VehicleListState;
}

interface Paged extends VehicleListState {
  /** The results load the pages belong to. */
  source: Loaded;
}

/**
 * Results of the submitted term: news and first vehicles in one load, further vehicle pages on
 * request. A further page counts only for the load it was asked for: a new term, a new language
 * or leaving the results starts another load and drops it, even when the same search returns.
 */
export function useSearchResults(term: string | null, locale: string, yearSuffix: string): SearchResults {
  const key = term === null ? '' : JSON.stringify([term, locale]);
  const { data, loading } = useKeyedLoad(key, async (signal): Promise<Loaded | null> => {
    if (term === null) return null;
    const [unified, page] = await Promise.all([
      unifiedSearch(term, locale, signal, RESULT_VEHICLE_LIMIT, RESULT_NEWS_LIMIT),
      searchVehicles(term, locale, 1, SEARCH_PAGE_SIZE, signal, yearSuffix),
    ]);
    return { unified, first: { list: page.list, total: page.total, page: 1, loadingMore: false } };
  });
  const loaded = loading ? null : (data ?? null);
  const [paged, setPaged] = useState<Paged | null>(null);
  const vehicles = loaded ? (paged?.source === loaded ? paged : loaded.first) : null;

  // The scroll asks again before the busy state has drawn: only a ref sees the page already asked.
  const asking = useRef<Loaded | null>(null);
  const loadMore = () => {
    if (!loaded || !vehicles || vehicles.loadingMore || asking.current === loaded || vehicles.list.length >= vehicles.total || term === null) return;
    const next = vehicles.page + 1;
    asking.current = loaded;
    setPaged({ ...vehicles, source: loaded, loadingMore: true });
    // Never cancelled: a page of another load, or of one no longer shown, is dropped instead.
    void searchVehicles(term, locale, next, SEARCH_PAGE_SIZE, new AbortController().signal, yearSuffix)
      .then((page) => {
        setPaged((last) => {
          if (!last || last.source !== loaded) return last;
          // A failed page keeps what is listed and lets a later attempt ask again.
          if (page.degraded) return { ...last, loadingMore: false };
          // Paging by offset repeats a vehicle when the list shifts between pages.
          return { source: loaded, list: appendUniqueById(last.list, page.list), total: page.total, page: next, loadingMore: false };
        });
      })
      .finally(() => {
        if (asking.current === loaded) asking.current = null;
      });
  };

  return { unified: loaded?.unified ?? null, vehicles, loadMore };
}
