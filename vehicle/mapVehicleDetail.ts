import {
  BASIC_ROWS,
  EMPTY_VALUE,
  formatVehiclePrice,
  isRecord,
  resolveI18nName,
  resolveSpecValue,
  tradeTermCode,
  type DictReply,
  type ExchangeRates,
  type SpecRow,
} from '@talvor/shared';

import type { CatalogueKey } from '../i18n/keys';
import type {
  TradeTermOption,
  VehicleConfigItem,
  VehicleDetailDto,
  VehicleDetailVm,
  VehicleDto,
  VehicleImageDto,
  VersionVm,
} from '../vehicles/types';
import { DEFAULT_YEAR_SUFFIX, formatId, formatModelYear, readText } from '../vehicles/vehicleFields';
import { mapVersionTradePrices } from '../vehicles/vehiclePrice';

interface VehicleConfigRow {
  row: SpecRow;
  labelKey: CatalogueKey;
}

function pickConfigRows(entries: readonly (readonly [string, CatalogueKey])[]): readonly VehicleConfigRow[] {
  return entries.map(([key, labelKey]) => {
    const row = BASIC_ROWS.find((basic) => basic.key === key);
    if (!row) throw new Error(`配置行定义缺失: ${key}`);
    return { row, labelKey };
  });
}

/** The six key specifications of the detail page, in display order. */
const VEHICLE_DETAIL_CONFIG_ROWS = pickConfigRows([
  ['bodyType', 'vehicleDetail.config.bodyLevel'],
  ['energy', 'vehicleDetail.config.energyType'],
  ['displacement', 'vehicleDetail.config.displacement'],
  ['transmission', 'vehicleDetail.config.transmission'],
  ['driveType', 'vehicleDetail.config.driveType'],
  ['seats', 'vehicleDetail.config.seats'],
]);

export const VEHICLE_DETAIL_DICT_TYPES: readonly string[] = [
  ...new Set(VEHICLE_DETAIL_CONFIG_ROWS.flatMap(({ row }) => (row.dictType ? [row.dictType] : []))),
];

const FALLBACK_TERM_CODE = 'FOB';
const EMPTY_TERM: TradeTermOption = { code: '', price: '' };
const PRICE_TEXT_OPTIONS = { withCode: false } as const;

// Only a missing record makes the reply unreadable; a vehicle without a picture list or a series
// without a name is still a real vehicle.
function readDetailRecords(dto: VehicleDetailDto): VehicleDetailDto {
  const { vehicle, siblings, series, brand } = isRecord(dto) ? dto : ({} as Partial<VehicleDetailDto>);
  if (!isRecord(vehicle) || !Array.isArray(siblings) || !isRecord(series) || !isRecord(brand)) {
    throw new Error('车辆详情回复缺少记录');
  }
  return { vehicle, siblings: siblings.filter(isRecord) as VehicleDto[], series, brand };
}

function mapVersion(sibling: VehicleDto, vehicle: VehicleDto, locale: string, rates: ExchangeRates): VersionVm {
  const isOwn = sibling.id === vehicle.id;
  // The vehicle's own entry may come without its specification values.
  const specs = isOwn && sibling.specs == null ? vehicle.specs : sibling.specs;
  const listPrice = formatVehiclePrice(sibling.price, locale, rates, PRICE_TEXT_OPTIONS);
  const defaultTerm = readText(sibling.defaultTradeTerm);
  return {
    id: formatId(sibling.id),
    name: resolveI18nName(sibling.nameI18n, locale, readText(sibling.name)),
    price: listPrice.price,
    priceConverted: listPrice.converted,
    selected: isOwn,
    tradePrices: mapVersionTradePrices({ specs }, locale, rates),
    defaultTradeTermCode: defaultTerm ? tradeTermCode(defaultTerm) : undefined,
  };
}

function pickShownTerm(options: readonly TradeTermOption[], defaultTerm: string): TradeTermOption {
  const find = (code: string) => options.find((option) => option.code === code);
  return (defaultTerm ? find(tradeTermCode(defaultTerm)) : undefined) ?? find(FALLBACK_TERM_CODE) ?? options[0] ?? EMPTY_TERM;
}

function readImages(images: unknown): VehicleImageDto[] {
  if (!Array.isArray(images)) return [];
  return images.filter((image): image is VehicleImageDto => isRecord(image) && typeof image.url === 'string');
}

function mapConfigs(vehicle: VehicleDto, locale: string, rates: ExchangeRates, dicts: DictReply): VehicleConfigItem[] {
  const context = { locale, rates, dicts };
  return VEHICLE_DETAIL_CONFIG_ROWS.map(({ row, labelKey }) => ({ value: resolveSpecValue(row, vehicle, context), labelKey })).filter(
    (item) => item.value !== EMPTY_VALUE,
  );
}

export function mapVehicleDetail(
  dto: VehicleDetailDto,
  locale: string,
  rates: ExchangeRates,
  dicts: DictReply,
  yearSuffix: string = DEFAULT_YEAR_SUFFIX,
): VehicleDetailVm {
  const { vehicle, siblings, series, brand } = readDetailRecords(dto);
  const images = readImages(vehicle.images);
  const tradeTermOptions = [...mapVersionTradePrices(vehicle, locale, rates)].map(([code, price]) => ({
    code,
    price: price.price,
  }));

  const seriesName = resolveI18nName(series.nameI18n, locale, readText(series.name)).trim();
  const vehicleName = resolveI18nName(vehicle.nameI18n, locale, readText(vehicle.name));
  const year = formatModelYear(vehicle.modelYear);
  const seriesTitle = year ? `${seriesName} · ${year}${yearSuffix}` : seriesName;

  return {
    id: formatId(vehicle.id),
    brand: resolveI18nName(brand.nameI18n, locale, readText(brand.name)),
    brandLogo: readText(brand.logo) || null,
    name: seriesName ? seriesTitle : vehicleName,
    subModel: seriesName ? vehicleName : '',
    heroImage: (images.find((image) => image.isCover === true) ?? images[0])?.url ?? '',
    images: images.map((image) => image.url),
    versions: siblings.map((sibling) => mapVersion(sibling, vehicle, locale, rates)),
    tradeTerm: pickShownTerm(tradeTermOptions, readText(vehicle.defaultTradeTerm)),
    tradeTermOptions,
    configs: mapConfigs(vehicle, locale, rates, dicts),
  };
}
