import { resolveI18nName, resolveVehicleCardPrice, type ExchangeRates } from '@talvor/shared';

import type { DictByType, VehicleVm } from './selectCarTypes';
import { stripModelYear } from './stripModelYear';
import type { VehicleBriefDto } from './types';
import { DEFAULT_YEAR_SUFFIX, formatId, formatModelYear, readText } from './vehicleFields';
import { briefToPriceSource } from './vehiclePrice';

const MONEY_OPTIONS = { withCode: false } as const;
const SPEC_SEPARATOR = ' · ';
const NO_DICTS: DictByType = {};

/** The shown label of a stored dictionary text; the stored text when the dictionary lacks it. */
export function lookupDictLabel(dictByType: DictByType, type: string, stored: string): string {
  const dict = Object.prototype.hasOwnProperty.call(dictByType, type) ? dictByType[type] : undefined;
  return dict && Object.prototype.hasOwnProperty.call(dict, stored) ? dict[stored] : stored;
}

function buildSubtitle(vehicle: VehicleBriefDto, yearSuffix: string): string {
  const year = formatModelYear(vehicle.modelYear);
  return [year ? `${year}${yearSuffix}` : '', readText(vehicle.displacement)].filter(Boolean).join(' ');
}

function buildSpecs(vehicle: VehicleBriefDto, dictByType: DictByType): string {
  const parts: [string, unknown][] = [
    ['body_type', vehicle.bodyType],
    ['energy_type', vehicle.energyType],
    ['transmission', vehicle.transmission],
  ];
  return parts
    .flatMap(([type, value]) => (typeof value === 'string' && value ? [lookupDictLabel(dictByType, type, value)] : []))
    .join(SPEC_SEPARATOR);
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
  const priceBlock = resolveVehicleCardPrice(briefToPriceSource(vehicle), locale, rates, {
    msrpLabel: '',
    moneyOptions: MONEY_OPTIONS,
  });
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
