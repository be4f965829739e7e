import { isAbortError, isNotFoundError, type DictReply, type ExchangeRates } from '@talvor/shared';

import { publicApi } from '../shell/api';
import { mapVehicleDetail, VEHICLE_DETAIL_DICT_TYPES } from './mapVehicleDetail';
import { MOCK_VEHICLE_DETAIL } from './mockVehicleDetail';
import type { ServiceResult, VehicleDetailDto, VehicleDetailVm } from './types';

function createAbortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * One vehicle with the latest rates and the dictionaries of its key specifications. Rejects only
 * with a cancellation or the server's "not found" (no sample may stand in under a real id); any
 * other failure of the detail request gives the sample vehicle.
 */
export async function getVehicleDetail(
  id: string,
  locale: string,
  signal: AbortSignal,
  yearSuffix: string,
): Promise<ServiceResult<VehicleDetailVm>> {
  if (signal.aborted) throw createAbortError();
  try {
    // Prices and labels still show without rates or dictionaries, so their failures, a
    // cancellation included, only leave them empty; the detail request decides the outcome.
    const [detail, rates, dicts] = await Promise.all([
      publicApi.getVehicleDetail<VehicleDetailDto>(id, { signal }),
      publicApi.getLatestExchangeRates({ signal }).catch((): ExchangeRates => ({})),
      publicApi.getPublicDicts<DictReply>(VEHICLE_DETAIL_DICT_TYPES, { signal }).catch((): DictReply => ({})),
    ]);
    return { data: mapVehicleDetail(detail, locale, rates ?? {}, dicts ?? {}, yearSuffix), degraded: false };
  } catch (error) {
    if (isAbortError(error) || isNotFoundError(error)) throw error;
    return { data: MOCK_VEHICLE_DETAIL, degraded: true };
  }
}
