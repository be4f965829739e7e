import { readOwn, resolveI18nName, resolveVehicleCardPrice, type ExchangeRates } from '@talvor/shared';

import { stripModelYear } from './stripModelYear';
import type { DictByType, VehicleBriefDto, VehicleVm } from './types';
import { DEFAULT_YEAR_SUFFIX, formatId, formatModelYear, readText } from './vehicleFields';
import { briefToPriceSource } from './vehiclePrice';

const CARD_PRICE_OPTIONS = { msrpLabel: '', moneyOptions: { withCode: false } } as const;
const SPEC_SEPARATOR = ' · ';
const NO_DICTS: DictByType = {};

/** The shown label of a stored dictionary text; the stored text when the dictionary lacks it. */
export function lookupDictLabel(dictByType: DictByType, type: string, stored: string): string {
  // No stand-in record for a missing dictionary: every card looks up three of them.
  const dict = readOwn(dictByType, type);
  return (dict && readOwn(dict, stored)) ?? stored;
}

function buildSubtitle(vehicle: VehicleBriefDto, yearSuffix: string): string {
  const year = formatModelYear(vehicle.modelYear);
  const displacement = readText(vehicle.displacement);
  if (!year) return displacement;
  return displacement ? `${year}${yearSuffix} ${displacement}` : `${year}${yearSuffix}`;
}

// Field → dictionary type of the card's specs line, in shown order.
const SPEC_FIELDS = [
  ['bodyType', 'body_type'],
  ['energyType', 'energy_type'],
  ['transmission', 'transmission'],
] as const;

function buildSpecs(vehicle: VehicleBriefDto, dictByType: DictByType): string {
  let specs: string | null = null;
  for (const field of SPEC_FIELDS) {
    const value: unknown = vehicle[field[0]];
    if (typeof value !== 'string' || !value) continue;
    const label = lookupDictLabel(dictByType, field[1], value);
    specs = specs === null ? label : specs + SPEC_SEPARATOR + label;
  }
  return specs ?? '';
}

/** The card of a listed vehicle, as the select-car and search lists show it. */
export function mapVehicle(
  vehicle: VehicleBriefDto,
  locale: string,
  rates: ExchangeRates,
  dictByType: DictByType = NO_DICTS,
  yearSuffix: string = DEFAULT_YEAR_SUFFIX,
): VehicleVm {
  // The block's list-price texts are the card's own price texts: formatted once, not twice.
  const priceBlock = resolveVehicleCardPrice(briefToPriceSource(vehicle), locale, rates, CARD_PRICE_OPTIONS);
  const card: VehicleVm = {
    id: formatId(vehicle.id),
    name: stripModelYear(resolveI18nName(vehicle.nameI18n, locale, readText(vehicle.name))),
    subtitle: buildSubtitle(vehicle, yearSuffix),
    price: priceBlock.msrpPrice,
    priceConverted: priceBlock.msrpConverted,
    priceBlock,
    specs: buildSpecs(vehicle, dictByType),
    coverImage: readText(vehicle.coverImage) || null,
  };
  if (typeof vehicle.slug === 'string') card.slug = vehicle.slug;
  return card;
}
