import { isAbortError } from '@talvor/shared';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import { useLocale } from '../i18n/useLocale';
import { usePagedList, type ListPage } from '../shell/kit/usePagedList';
import { useKeyedLoad } from '../shell/useKeyedLoad';
import type { VehicleVm } from '../vehicles/types';
import { EMPTY_SELECTION } from './filterSelection';
import { getSelectCarInit } from './getSelectCarInit';
import { searchCountsPage, searchVehiclesPage } from './searchVehicles';
import type { FilterSelection, SelectCarData, SortValue, VehicleSearchParams } from './selectCarTypes';

const PAGE_SIZE = 12;

export type ListSort = Extract<SortValue, 'price_asc' | 'price_desc'>;

export interface SelectCarQuery {
  segmentKey: string;
  bodyType: string | null;
  selection: FilterSelection;
  sort: ListSort;
}

const INITIAL_QUERY: SelectCarQuery = { segmentKey: '', bodyType: null, selection: EMPTY_SELECTION, sort: 'price_asc' };

// The first segment choice: the route's segment when it names one, else the first segment.
function chooseSegment(init: SelectCarData, routeSegment: string): string {
  return init.segments.some((segment) => segment.key === routeSegment) ? routeSegment : (init.segments[0]?.key ?? '');
}

/**
 * The select-car tab's state and loads. Every change of the query, also to an equal one, starts
 * the list again at page 1: the generation counts such changes and is part of the list's key.
 */
export function useSelectCar(routeSegment: string) {
  const { locale } = useLocale();
  const { t } = useTranslation();
  const initLoad = useKeyedLoad(locale, (signal) => getSelectCarInit(locale, signal));
  const init = initLoad.data?.data;

  const [query, setQuery] = useState(INITIAL_QUERY);
  const [generation, setGeneration] = useState(0);
  const [lastRouteSegment, setLastRouteSegment] = useState('');

  if (init && query.segmentKey === '' && init.segments.length > 0) {
    setQuery({ ...query, segmentKey: chooseSegment(init, routeSegment) });
  }
  // A pushed segment switches the tab once; the same segment pushed again leaves the user's choice.
  if (init && routeSegment !== '' && routeSegment !== lastRouteSegment) {
    setLastRouteSegment(routeSegment);
    if (init.segments.some((segment) => segment.key === routeSegment)) {
      setQuery({ ...query, segmentKey: routeSegment });
      setGeneration((count) => count + 1);
    }
  }

  const changeQuery = useCallback((update: (last: SelectCarQuery) => SelectCarQuery) => {
    setQuery(update);
    setGeneration((count) => count + 1);
  }, []);

  const queryKey = JSON.stringify([locale, query, generation]);
  const enabled = init !== undefined && query.segmentKey !== '';
  // Loads run again once a new locale's start data arrives, so its dictionary labels apply.
  const initStatus = initLoad.loading ? 'loading' : 'ready';

  const params: VehicleSearchParams = {
    segmentKey: query.segmentKey,
    bodyType: query.bodyType,
    brandIds: query.selection.brandIds,
    priceRange: query.selection.priceRange,
    terms: query.selection.terms,
    ranges: query.selection.ranges,
    sort: query.sort,
    page: 1,
    pageSize: PAGE_SIZE,
    locale,
    dictByType: init?.dictByType,
    yearSuffix: t('selectCar.yearSuffix'),
  };

  // Page 1 asked again (new start data of another language) shows the loading rows until it is back.
  const firstLoad = useKeyedLoad(JSON.stringify([queryKey, initStatus, enabled]), async (signal) => {
    if (!enabled) return null;
    try {
      // Sample vehicles of a failed page 1 stand in: nothing real is listed yet.
      const result = await searchVehiclesPage(params, signal);
      return { items: result.list, total: result.total };
    } catch (error) {
      if (isAbortError(error)) throw error;
      return { items: [], total: 0 };
    }
  });
  const first = firstLoad.loading ? null : (firstLoad.data ?? null);
  const paging = usePagedList<VehicleVm, FlatList<VehicleVm>>({
    key: queryKey,
    first,
    // A failed further page keeps the real list and total, and is asked again, rather than mixing in sample vehicles.
    loadPage: async (page, signal): Promise<ListPage<VehicleVm> | null> => {
      const result = await searchVehiclesPage({ ...params, page }, signal);
      return result.degraded ? null : { items: result.list, total: result.total };
    },
    cancelStale: true,
  });
  const countsLoad = useKeyedLoad(JSON.stringify([locale, query.segmentKey, query.bodyType, query.selection, initStatus, enabled]), async (signal) =>
    enabled ? searchCountsPage({ ...params, page: 1 }, signal) : undefined,
  );

  // The result line keeps the last total while another first page loads.
  const [shownTotal, setShownTotal] = useState(0);
  if (paging.items !== null && paging.total !== shownTotal) setShownTotal(paging.total);

  return {
    init,
    query,
    changeQuery,
    paging,
    total: paging.items !== null ? paging.total : shownTotal,
    counts: countsLoad.data,
  };
}
