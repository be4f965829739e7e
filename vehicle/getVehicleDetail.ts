import { isAbortError, isNotFoundError, type DictReply, type ExchangeRates } from '@talvor/shared';

import { publicApi } from '../shell/api';
import { readRecordId } from '../shell/readRecordId';
import type { ServiceResult } from '../shell/serviceResult';
import type { VehicleDetailDto, VehicleDetailVm } from '../vehicles/types';
import { mapVehicleDetail, VEHICLE_DETAIL_DICT_TYPES } from './mapVehicleDetail';
import { MOCK_VEHICLE_DETAIL } from './mockVehicleDetail';

const SAMPLE_RESULT: ServiceResult<VehicleDetailVm> = { data: MOCK_VEHICLE_DETAIL, degraded: true };

function createAbortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * One vehicle with the latest rates and the dictionaries of its key specifications, or null when
 * no vehicle has that id: the server said "not found", or the text names no record and so is never
 * sent. The sample's own id gives the sample without a request. Any other failure of the detail
 * request gives the sample; only a cancellation rejects.
 */
export async function getVehicleDetail(
  id: string,
  locale: string,
  signal: AbortSignal,
  yearSuffix: string,
): Promise<ServiceResult<VehicleDetailVm> | null> {
  if (signal.aborted) throw createAbortError();
  if (id === MOCK_VEHICLE_DETAIL.id) return SAMPLE_RESULT;
  const vehicleId = readRecordId(id);
  if (vehicleId === null) return null;
  try {
    // Prices and labels still show without rates or dictionaries, so their failures, a
    // cancellation included, only leave them empty; the detail request decides the outcome.
    const [detail, rates, dicts] = await Promise.all([
      publicApi.getVehicleDetail<VehicleDetailDto>(vehicleId, { signal }),
      publicApi.getLatestExchangeRates({ signal }).catch((): ExchangeRates => ({})),
      publicApi.getPublicDicts<DictReply>(VEHICLE_DETAIL_DICT_TYPES, { signal }).catch((): DictReply => ({})),
    ]);
    return { data: mapVehicleDetail(detail, locale, rates ?? {}, dicts ?? {}, yearSuffix), degraded: false };
  } catch (error) {
    if (isAbortError(error)) throw error;
    return isNotFoundError(error) ? null : SAMPLE_RESULT;
  }
}
