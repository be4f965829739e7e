import type { ScrollView } from 'react-native';

import { usePagedList, type ListPage, type PagedList } from '../shell/kit/usePagedList';
import { useKeyedLoad } from '../shell/useKeyedLoad';
import type { VehicleVm } from '../vehicles/types';
import { searchVehicles, unifiedSearch, type UnifiedSearchResult } from './searchData';

export const SEARCH_PAGE_SIZE = 20;
const RESULT_VEHICLE_LIMIT = 5;
const RESULT_NEWS_LIMIT = 20;

/** The vehicles of the results as far as they are loaded. */
export interface VehicleResults {
  list: readonly VehicleVm[];
  total: number;
  loadingMore: boolean;
}

export interface SearchResults {
  unified: UnifiedSearchResult | null;
  vehicles: VehicleResults | null;
  paging: PagedList<VehicleVm, ScrollView>;
}

interface Loaded {
  unified: UnifiedSearchResult;
  first: ListPage<VehicleVm>;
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
    return { unified, first: { items: page.list, total: page.total } };
  });
  const loaded = loading ? null : (data ?? null);
  // Never cancelled: a page of another load, or of one no longer shown, is dropped instead. A failed
  // page keeps what is listed and lets a later attempt ask again.
  const paging = usePagedList<VehicleVm, ScrollView>({
    key,
    first: loaded?.first ?? null,
    loadPage: async (page, signal) => {
      const result = await searchVehicles(term ?? '', locale, page, SEARCH_PAGE_SIZE, signal, yearSuffix);
      return result.degraded ? null : { items: result.list, total: result.total };
    },
  });
  const vehicles = paging.items ? { list: paging.items, total: paging.total, loadingMore: paging.loadingMore } : null;
  return { unified: loaded?.unified ?? null, vehicles, paging };
}
