import {
  DICT_TYPE_ATTRIBUTE_GROUP,
  DICT_TYPE_ATTRIBUTE_VALUE,
  isAbortError,
  isNotFoundError,
  isRecord,
  type CategoryAttribute,
  type DictReply,
  type ExchangeRates,
} from '@talvor/shared';

import { publicApi } from '../shell/api';
import { readRecordId } from '../shell/readRecordId';
import type { DetailResult } from '../shell/serviceResult';
import { MOCK_VEHICLE_DETAIL } from '../vehicle/mockVehicleDetail';
import { DIM_DICT_TYPES } from '../vehicles/dimDictType';
import type { VehicleDetailDto } from '../vehicles/types';
import type { VehicleCompareVm } from './compareTypes';
import { mapVehicleCompare } from './mapVehicleCompare';
import { MOCK_VEHICLE_COMPARE } from './mockVehicleCompare';

export interface VehicleCompareRequest {
  id: string;
  versionIds: readonly string[];
  locale: string;
  basicGroupTitle: string;
}

const ATTRIBUTE_DICT_TYPES = [DICT_TYPE_ATTRIBUTE_GROUP, DICT_TYPE_ATTRIBUTE_VALUE];
const SAMPLE = { notFound: false, data: MOCK_VEHICLE_COMPARE, degraded: true } as const;
const NOT_FOUND = { notFound: true, data: null, degraded: false } as const;

function createAbortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

// The table still shows without these: only a cancellation stops the load.
function orNone<T>(request: Promise<T>): Promise<T | null> {
  return request.catch((error: unknown) => {
    if (isAbortError(error)) throw error;
    return null;
  });
}

const readDicts = (reply: unknown): DictReply => (isRecord(reply) ? (reply as DictReply) : {});

/**
 * The chosen versions of a vehicle side by side. The server's "not found", and an id that names
 * no record and so is never sent, give `notFound`; any other failure but a cancellation gives the
 * sample comparison.
 */
export async function getVehicleCompare(
  request: VehicleCompareRequest,
  signal: AbortSignal,
): Promise<DetailResult<VehicleCompareVm>> {
  if (signal.aborted) throw createAbortError();
  // The detail screen's sample leads here under its own id, which names no server record.
  if (request.id === MOCK_VEHICLE_DETAIL.id || request.id === MOCK_VEHICLE_COMPARE.id) return SAMPLE;
  const vehicleId = readRecordId(request.id);
  if (vehicleId === null) return NOT_FOUND;
  try {
    const [detail, rates] = await Promise.all([
      publicApi.getVehicleDetail<VehicleDetailDto>(vehicleId, { signal }),
      publicApi.getLatestExchangeRates({ signal }).catch((): ExchangeRates => ({})),
    ]);
    const categoryId = readRecordId(isRecord(detail) && isRecord(detail.vehicle) ? detail.vehicle.categoryId : null);
    const [attributes, dimDicts, attributeDicts] = await Promise.all([
      categoryId === null ? null : orNone(publicApi.getCategoryAttributes<CategoryAttribute[]>(categoryId, { signal })),
      orNone(publicApi.getPublicDicts<DictReply>(DIM_DICT_TYPES, { signal })),
      orNone(publicApi.getPublicDicts<DictReply>(ATTRIBUTE_DICT_TYPES, { signal })),
    ]);
    const dicts = { ...readDicts(dimDicts), ...readDicts(attributeDicts) };
    const data = mapVehicleCompare(
      detail,
      attributes,
      dicts,
      isRecord(rates) ? rates : {},
      request.versionIds,
      request.locale,
      request.basicGroupTitle,
    );
    return { notFound: false, data, degraded: false };
  } catch (error) {
    if (isAbortError(error)) throw error;
    return isNotFoundError(error) ? NOT_FOUND : SAMPLE;
  }
}
