import { getVehicleDetail } from '../vehicle/getVehicleDetail';
import type { VehicleDetailVm } from '../vehicles/types';

/** The vehicle a quote is about; `notFound` when the server has no vehicle of that id. */
export type QuoteVehicle = { vehicle: VehicleDetailVm | null; notFound: boolean };

const NO_VEHICLE: QuoteVehicle = { vehicle: null, notFound: false };

export async function getQuoteVehicle(
  id: string | undefined,
  locale: string,
  signal: AbortSignal,
  yearSuffix: string,
): Promise<QuoteVehicle> {
  if (!id) return NO_VEHICLE;
  const result = await getVehicleDetail(id, locale, signal, yearSuffix);
  return result ? { vehicle: result.data, notFound: false } : { vehicle: null, notFound: true };
}

/** The trim the page was opened with, else the first one; empty when there is none. */
export function resolveQuoteVersionName(vehicle: VehicleDetailVm): string {
  return (vehicle.versions.find((version) => version.selected) ?? vehicle.versions[0])?.name ?? '';
}
