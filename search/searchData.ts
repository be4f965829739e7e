import { isAbortError, isRecord, readServerCount } from '@talvor/shared';

import { searchVehiclesPage } from '../catalogue/searchVehicles';
import type { VehicleSearchPage } from '../catalogue/selectCarTypes';
import type { NewsDto } from '../news/types';
import { publicApi } from '../shell/api';
import type { VehicleBriefDto } from '../vehicles/types';

interface SearchPart<T> {
  list: T[];
  total: number;
}

export interface UnifiedSearchResult {
  keyword: string;
  vehicles: SearchPart<VehicleBriefDto>;
  news: SearchPart<NewsDto>;
}

// A missing part, or one without a list, counts as no match.
function readPart<T>(part: unknown): SearchPart<T> {
  if (!isRecord(part) || !Array.isArray(part.list)) return { list: [], total: 0 };
  const list = part.list.filter(isRecord) as T[];
  return { list, total: readServerCount(part.total, list.length) };
}

/** Vehicles and news for one term; any failure but a cancellation gives no matches. */
export async function unifiedSearch(
  keyword: string,
  locale: string,
  signal?: AbortSignal,
  vehicleLimit = 6,
  newsLimit = 4,
): Promise<UnifiedSearchResult> {
  try {
    const reply = await publicApi.unifiedSearch<unknown>({ keyword, locale, vehicleLimit, newsLimit }, { signal });
    const record = isRecord(reply) ? reply : {};
    return {
      keyword: typeof record.keyword === 'string' ? record.keyword : keyword,
      vehicles: readPart<VehicleBriefDto>(record.vehicles),
      news: readPart<NewsDto>(record.news),
    };
  } catch (error) {
    if (isAbortError(error)) throw error;
    return { keyword, vehicles: { list: [], total: 0 }, news: { list: [], total: 0 } };
  }
}

/** One page of the keyword search of vehicles; any failure but a cancellation gives the sample vehicles. */
export function searchVehicles(
  keyword: string,
  locale: string,
  page: number,
  pageSize: number,
  signal: AbortSignal,
  yearSuffix: string,
): Promise<VehicleSearchPage> {
  return searchVehiclesPage(
    {
      segmentKey: '',
      bodyType: null,
      brandIds: [],
      priceRange: null,
      terms: {},
      sort: 'newest',
      page,
      pageSize,
      locale,
      keyword,
      yearSuffix,
    },
    signal,
  );
}
