import { isAbortError, isRecord, readServerCount, readServerNumber, type ExchangeRates } from '@talvor/shared';

import { publicApi } from '../shell/api';
import { mapVehicle } from '../vehicles/mapVehicleBrief';
import type { VehicleBriefDto } from '../vehicles/types';
import { MOCK_VEHICLES } from './mockSelectCar';
import type { TermCount, VehicleSearchCounts, VehicleSearchPage, VehicleSearchParams } from './selectCarTypes';
import { buildVehicleSearchBody } from './vehicleSearchBody';

const NO_RATES: ExchangeRates = {};

function mapPage(list: readonly VehicleBriefDto[], params: VehicleSearchParams, rates: ExchangeRates) {
  return list.map((vehicle) => mapVehicle(vehicle, params.locale, rates, params.dictByType, params.yearSuffix));
}

/** One page of the vehicle search. Rejects only with a cancellation; other failures give the sample vehicles. */
export async function searchVehiclesPage(params: VehicleSearchParams, signal: AbortSignal): Promise<VehicleSearchPage> {
  const body = buildVehicleSearchBody(params);
  const ratesRequest = publicApi.getLatestExchangeRates({ signal }).then(
    (rates) => (isRecord(rates) ? rates : NO_RATES),
    (error: unknown) => {
      if (isAbortError(error)) throw error;
      return NO_RATES;
    },
  );
  try {
    const [reply, rates] = await Promise.all([publicApi.searchVehicles(body, { signal }), ratesRequest]);
    const { list, total } = isRecord(reply) ? reply : {};
    if (!Array.isArray(list)) throw new Error('车辆搜索回复缺少列表');
    const vehicles = mapPage(list.filter(isRecord) as unknown as VehicleBriefDto[], params, rates);
    return { list: vehicles, total: readServerCount(total, vehicles.length), degraded: false };
  } catch (error) {
    if (isAbortError(error)) throw error;
    // Both requests share the signal: wait for the rates so a cancellation still reaches the caller.
    await ratesRequest.catch(() => undefined);
    return { list: mapPage(MOCK_VEHICLES, params, NO_RATES), total: MOCK_VEHICLES.length, degraded: true };
  }
}

const EMPTY_COUNTS = (): VehicleSearchCounts => ({ terms: {}, ranges: {} });

function readTermCounts(value: unknown): Record<string, TermCount[]> {
  if (!isRecord(value)) return {};
  const terms: Record<string, TermCount[]> = {};
  for (const [key, entries] of Object.entries(value)) {
    if (!Array.isArray(entries)) continue;
    terms[key] = entries.flatMap((entry) => {
      const count = isRecord(entry) ? readServerNumber(entry.count) : NaN;
      return isRecord(entry) && typeof entry.value === 'string' && count >= 0 ? [{ value: entry.value, count }] : [];
    });
  }
  return terms;
}

/** How many vehicles of the query carry each value. Rejects only with a cancellation. */
export async function searchCountsPage(params: VehicleSearchParams, signal: AbortSignal): Promise<VehicleSearchCounts> {
  try {
    const reply = await publicApi.searchCounts(buildVehicleSearchBody(params, true), { signal });
    if (!isRecord(reply)) return EMPTY_COUNTS();
    return { terms: readTermCounts(reply.terms), ranges: isRecord(reply.ranges) ? reply.ranges : {} };
  } catch (error) {
    if (isAbortError(error)) throw error;
    return EMPTY_COUNTS();
  }
}
