import type { HomeVehicleVm } from './types';

/** Body type, displacement and transmission, the empty ones left out. */
export function formatParamLine(vehicle: Pick<HomeVehicleVm, 'bodyType' | 'displacement' | 'transmission'>): string {
  return [vehicle.bodyType, vehicle.displacement, vehicle.transmission]
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .join(' · ');
}
