import { isAbortError } from '@talvor/shared';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLocale } from '../i18n/useLocale';
import { useKeyedLoad } from '../shell/useKeyedLoad';
import { EMPTY_SELECTION } from './filterSelection';
import { getSelectCarInit } from './getSelectCarInit';
import { searchCountsPage, searchVehiclesPage } from './searchVehicles';
import type { FilterSelection, SelectCarData, SortValue, VehicleSearchPage, VehicleSearchParams } from './selectCarTypes';
import { applyVehiclePage, canLoadMore, PAGE_SIZE, type PageRequest, type VehicleListState } from './vehiclePaging';

export type ListSort = Extract<SortValue, 'price_asc' | 'price_desc'>;

export interface SelectCarQuery {
  segmentKey: string;
  bodyType: string | null;
  selection: FilterSelection;
  sort: ListSort;
}

interface PageReply {
  request: PageRequest;
  result: VehicleSearchPage | null;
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
  const [paging, setPaging] = useState({ queryKey, page: 1, attempt: 0 });
  const current = paging.queryKey === queryKey ? paging : { queryKey, page: 1, attempt: 0 };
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
    page: current.page,
    pageSize: PAGE_SIZE,
    locale,
    dictByType: init?.dictByType,
    yearSuffix: t('selectCar.yearSuffix'),
  };

  const pageLoad = useKeyedLoad<PageReply | null>(
    JSON.stringify([queryKey, current.page, current.attempt, initStatus, enabled]),
    async (signal) => {
      if (!enabled) return null;
      const request = { queryKey, page: current.page };
      try {
        return { request, result: await searchVehiclesPage(params, signal) };
      } catch (error) {
        if (isAbortError(error)) throw error;
        return { request, result: null };
      }
    },
  );
  const countsLoad = useKeyedLoad(JSON.stringify([locale, query.segmentKey, query.bodyType, query.selection, initStatus, enabled]), async (signal) =>
    enabled ? searchCountsPage({ ...params, page: 1 }, signal) : undefined,
  );

  const [listState, setListState] = useState<VehicleListState>();
  const [appliedReply, setAppliedReply] = useState<PageReply | null>(null);
  if (pageLoad.data && pageLoad.data !== appliedReply) {
    setAppliedReply(pageLoad.data);
    setListState(applyVehiclePage(listState, pageLoad.data.request, pageLoad.data.result));
  }

  // Page 1 asked again (new start data of another language) shows the loading rows until it is back.
  const reloadingFirstPage = current.page === 1 && pageLoad.loading;
  const list = listState && listState.queryKey === queryKey && !reloadingFirstPage ? listState.list : null;
  const loadingMore = list !== null && current.page > 1 && listState?.lastFinishedPage !== current.page;

  const loadMore = () => {
    if (list === null || !canLoadMore(listState, queryKey, current.page)) return;
    const retry = listState?.failedPage === current.page;
    setPaging({ queryKey, page: retry ? current.page : current.page + 1, attempt: retry ? current.attempt + 1 : 0 });
  };

  return {
    init,
    query,
    changeQuery,
    list,
    total: listState?.total ?? 0,
    loadingMore,
    loadMore,
    counts: countsLoad.data,
  };
}
