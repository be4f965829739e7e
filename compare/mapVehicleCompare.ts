import {
  buildSpecGroups,
  DICT_TYPE_ATTRIBUTE_GROUP,
  isRecord,
  readOwn,
  resolveI18nName,
  resolveVehicleCardPrice,
  type CategoryAttribute,
  type DictReply,
  type ExchangeRates,
  type I18nMap,
} from '@talvor/shared';

import type { VehicleDetailDto, VehicleDto } from '../vehicles/types';
import { dtoToPriceSource } from '../vehicles/vehiclePrice';
import type { CompareColumn, VehicleCompareVm } from './compareTypes';

const PRICE_TEXT_OPTIONS = { withCode: false } as const;

const readText = (value: unknown): string => (typeof value === 'string' ? value : '');

function readCompareRecords(dto: VehicleDetailDto): { vehicle: VehicleDto; siblings: VehicleDto[] } {
  const vehicle = isRecord(dto) ? dto.vehicle : undefined;
  const siblings = isRecord(dto) ? dto.siblings : undefined;
  if (!isRecord(vehicle) || !Array.isArray(siblings)) throw new Error('车辆对比回复缺少车辆或版本');
  return { vehicle, siblings: siblings.filter(isRecord) as VehicleDto[] };
}

function pickComparedVehicles(vehicle: VehicleDto, siblings: VehicleDto[], versionIds: readonly string[]): VehicleDto[] {
  const wanted = new Set(versionIds.map(String));
  const ownId = String(vehicle.id);
  const picked = siblings
    .filter((sibling) => wanted.has(String(sibling.id)))
    // The vehicle's own entry may come without its specifications; the vehicle record has them.
    .map((sibling) => (String(sibling.id) === ownId && sibling.specs == null ? { ...sibling, specs: vehicle.specs } : sibling));
  return picked.length > 0 ? picked : [vehicle];
}

const COLUMN_PRICE_OPTIONS = { msrpLabel: '', moneyOptions: PRICE_TEXT_OPTIONS } as const;

function mapColumn(vehicle: VehicleDto, locale: string, rates: ExchangeRates): CompareColumn {
  // The block's list-price texts are the column's own price texts: formatted once, not twice.
  const priceBlock = resolveVehicleCardPrice(dtoToPriceSource(vehicle), locale, rates, COLUMN_PRICE_OPTIONS);
  return {
    id: String(vehicle.id),
    name: resolveI18nName(vehicle.nameI18n, locale, readText(vehicle.name)),
    price: priceBlock.msrpPrice,
    priceConverted: priceBlock.msrpConverted,
    priceBlock,
  };
}

function readGroupTitles(dicts: DictReply, locale: string): Record<string, string> {
  const entries = readOwn(dicts, DICT_TYPE_ATTRIBUTE_GROUP);
  const titles: Record<string, string> = {};
  if (!Array.isArray(entries)) return titles;
  for (const entry of entries) {
    if (isRecord(entry) && typeof entry.code === 'string') {
      titles[entry.code] = resolveI18nName(entry.labelI18n as I18nMap, locale, readText(entry.label));
    }
  }
  return titles;
}

export function mapVehicleCompare(
  dto: VehicleDetailDto,
  attributes: readonly CategoryAttribute[] | null | undefined,
  dicts: DictReply,
  rates: ExchangeRates,
  versionIds: readonly string[],
  locale: string,
  basicGroupTitle: string,
): VehicleCompareVm {
  const { vehicle, siblings } = readCompareRecords(dto);
  const compared = pickComparedVehicles(vehicle, siblings, versionIds);
  const groups = buildSpecGroups(compared, Array.isArray(attributes) ? attributes : [], {
    locale,
    rates,
    dicts,
    groupLabels: readGroupTitles(dicts, locale),
    basicGroupTitle,
  });
  return {
    id: String(vehicle.id),
    columns: compared.map((column) => mapColumn(column, locale, rates)),
    groups: groups.map((group) => ({
      key: group.key,
      title: group.title,
      rows: group.rows.map(({ row, values, allEmpty, allEqual, hasEmpty }) => ({
        key: row.key,
        label: row.label,
        values,
        allEmpty,
        allEqual,
        hasEmpty,
      })),
    })),
  };
}
