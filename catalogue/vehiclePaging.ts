import { appendUniqueById } from '../shell/kit/appendUniqueById';
import type { VehicleVm } from '../vehicles/types';
import type { VehicleSearchPage } from './selectCarTypes';

export const PAGE_SIZE = 12;

/** The list as far as it is loaded, for one query. */
export interface VehicleListState {
  queryKey: string;
  list: readonly VehicleVm[];
  total: number;
  lastFinishedPage: number;
  /** A further page that failed; the next end-reached asks for it again. */
  failedPage: number | null;
}

export interface PageRequest {
  queryKey: string;
  page: number;
}

/**
 * The list after a page came back. Page 1 of a query replaces the list, sample vehicles included
 * (nothing real was loaded yet). A further page of another query than the listed one is dropped.
 * A further page is appended without repeats; when it failed, the real list and total stay and the
 * page is marked for a retry instead of mixing in sample vehicles.
 */
export function applyVehiclePage(
  previous: VehicleListState | undefined,
  request: PageRequest,
  result: VehicleSearchPage | null,
): VehicleListState | undefined {
  if (request.page === 1) {
    return { queryKey: request.queryKey, list: result?.list ?? [], total: result?.total ?? 0, lastFinishedPage: 1, failedPage: null };
  }
  if (previous === undefined || previous.queryKey !== request.queryKey) return previous;
  if (!result || result.degraded) return { ...previous, lastFinishedPage: request.page, failedPage: request.page };
  return { ...previous, list: appendUniqueById(previous.list, result.list), total: result.total, lastFinishedPage: request.page, failedPage: null };
}

/** Whether reaching the end of the list should ask for more: nothing loading, and vehicles left. */
export function canLoadMore(state: VehicleListState | undefined, queryKey: string, page: number): boolean {
  return (
    state !== undefined &&
    state.queryKey === queryKey &&
    state.lastFinishedPage === page &&
    state.list.length > 0 &&
    state.list.length < state.total
  );
}
