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
// A schema without segments, or with an empty list of them, is a real answer: the dealer offers
// none. Only a reply that is no record, or whose segments are no list, was answered badly.
function readSchema(reply: unknown): Record<string, unknown> | undefined {
  if (reply === null || reply === undefined) return {};
  const schema = readRecord(reply);
  if (!schema) return undefined;
  return schema.segments === null || schema.segments === undefined || Array.isArray(schema.segments) ? schema : undefined;
}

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
  // The sample segments stand in for a schema that could not be had, never for a real answer.
  const segments = mapSegments(schema.failed ? { segments: MOCK_SEGMENTS } : schema.value, locale, dictByType);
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
