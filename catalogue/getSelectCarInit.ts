import { isAbortError, isRecord, type ExchangeRates } from '@talvor/shared';

import { publicApi } from '../shell/api';
import type { ServiceResult } from '../shell/serviceResult';
import { DIM_DICT_TYPES } from '../vehicles/dimDictType';
import { buildBrandGroups, buildDictByType, mapBrand, mapSegments } from './mapSelectCar';
import { MOCK_BRANDS, MOCK_SEGMENTS } from './mockSelectCar';
import type { BrandDto, SelectCarData } from './selectCarTypes';

interface Outcome<T> {
  value: T;
  failed: boolean;
}

// A cancellation ends the whole load; any other failure only swaps in the fallback.
async function settle<T>(request: Promise<unknown>, read: (reply: unknown) => T | undefined, fallback: T): Promise<Outcome<T>> {
  try {
    const value = read(await request);
    return value === undefined ? { value: fallback, failed: true } : { value, failed: false };
  } catch (error) {
    if (isAbortError(error)) throw error;
    return { value: fallback, failed: true };
  }
}

const readBrands = (reply: unknown) => (Array.isArray(reply) ? (reply.filter(isRecord) as unknown as BrandDto[]) : undefined);
const readRecord = (reply: unknown) => (isRecord(reply) ? reply : undefined);
// A schema without segments is a real answer; only its own record must be readable.
const readSchema = (reply: unknown) => (reply === null || reply === undefined ? {} : readRecord(reply));

/**
 * Everything the select-car tab needs once per locale: segments, brands, dictionary labels and
 * rates. Rejects only with a cancellation; each failed request is replaced by its fallback.
 */
export async function getSelectCarInit(locale: string, signal: AbortSignal): Promise<ServiceResult<SelectCarData>> {
  const results = await Promise.allSettled([
    settle(publicApi.getSelectCarSchema({ signal }), readSchema, null),
    settle(publicApi.getBrands({ signal }), readBrands, [...MOCK_BRANDS]),
    settle(publicApi.getPublicDicts(DIM_DICT_TYPES, { signal }), readRecord, {}),
    settle(publicApi.getLatestExchangeRates({ signal }), readRecord, {} as ExchangeRates),
  ]);
  // Wait for all four before passing a cancellation on, so no request outlives the load.
  const rejected = results.find((result) => result.status === 'rejected');
  if (rejected) throw rejected.reason;
  const [schema, brands, dicts, rates] = results.map((result) => (result as PromiseFulfilledResult<Outcome<unknown>>).value) as [
    Outcome<Record<string, unknown> | null>,
    Outcome<BrandDto[]>,
    Outcome<Record<string, unknown>>,
    Outcome<ExchangeRates>,
  ];

  const dictByType = buildDictByType(dicts.value, locale);
  const served = mapSegments(schema.value, locale, dictByType);
  // Without any segment the tab would have nothing to show; the sample segments keep it usable.
  const segments = served.length > 0 ? served : mapSegments({ segments: MOCK_SEGMENTS }, locale, dictByType);
  const mappedBrands = brands.value.map((brand) => mapBrand(brand, locale));
  return {
    data: {
      segments,
      brands: mappedBrands,
      brandGroups: buildBrandGroups(mappedBrands, locale),
      dictByType,
      rates: rates.value,
    },
    degraded: schema.failed || brands.failed || dicts.failed || rates.failed,
  };
}
