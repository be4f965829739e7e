import {
  formatVehiclePrice,
  isRecord,
  readServerNumber,
  resolveI18nName,
  resolveVehicleCardPrice,
  type DictReply,
  type ExchangeRates,
  type I18nMap,
} from '@talvor/shared';

import { toAbsoluteImageUrl } from '../shell/images';
import { mapNewsListItem } from '../news/mapNews';
import type { NewsCategoryMap, NewsDto, NewsListItemVm } from '../news/types';
import type { VehicleBriefDto } from '../vehicles/types';
import { briefToPriceSource } from '../vehicles/vehiclePrice';
import { stripModelYear } from '../vehicles/stripModelYear';
import type { BusinessItem, HomeBanner, HomeVehicleVm } from './types';

/** Dictionary type → stored label → label shown for the locale. */
export type DictLabels = Readonly<Record<string, ReadonlyMap<string, string>>>;

export const HOME_DICT_TYPES = ['body_type', 'energy_type', 'transmission', 'drive_type'] as const;

const MONEY_OPTIONS = { withCode: false } as const;

const sortValue = (record: Record<string, unknown>): number => {
  const value = readServerNumber(record.sort);
  return Number.isFinite(value) ? value : 0;
};

// Array.prototype.sort is stable: equal sort values keep the server's order.
function keepEnabledSorted<T extends Record<string, unknown>>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return (list.filter((entry) => isRecord(entry) && entry.status === 'enabled') as T[]).sort(
    (a, b) => sortValue(a) - sortValue(b),
  );
}

export function mapBanners(list: unknown): HomeBanner[] {
  return keepEnabledSorted<HomeBanner & Record<string, unknown>>(list);
}

export function mapBusinessSegments(segments: unknown, locale: string): BusinessItem[] {
  return keepEnabledSorted<Record<string, unknown>>(segments)
    .filter((segment) => typeof segment.key === 'string' && segment.key !== '')
    .map((segment) => {
      const key = segment.key as string;
      return { key, label: resolveI18nName(segment.nameI18n as I18nMap, locale, key), imageKey: `home/business-${key}` };
    });
}

export function buildDictLabels(dicts: DictReply | null | undefined, locale: string): DictLabels {
  const labels: Record<string, ReadonlyMap<string, string>> = {};
  for (const type of HOME_DICT_TYPES) {
    const entries = isRecord(dicts) && Array.isArray(dicts[type]) ? dicts[type] : [];
    const map = new Map<string, string>();
    for (const entry of entries) {
      if (isRecord(entry) && typeof entry.label === 'string') {
        map.set(entry.label, resolveI18nName(entry.labelI18n, locale, entry.label));
      }
    }
    labels[type] = map;
  }
  return labels;
}

function labelOf(value: unknown, labels: ReadonlyMap<string, string> | undefined): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return labels?.get(value) ?? value;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export interface MapVehicleOptions {
  locale: string;
  rates: ExchangeRates;
  dictByType?: DictLabels;
}

export function mapVehicle(brief: VehicleBriefDto, { locale, rates, dictByType = {} }: MapVehicleOptions): HomeVehicleVm {
  const { price, converted } = formatVehiclePrice(brief.price, locale, rates, MONEY_OPTIONS);
  return {
    id: brief.id,
    name: stripModelYear(resolveI18nName(brief.nameI18n, locale, typeof brief.name === 'string' ? brief.name : '')),
    price,
    priceConverted: converted,
    priceBlock: resolveVehicleCardPrice(briefToPriceSource(brief), locale, rates, {
      msrpLabel: '',
      moneyOptions: MONEY_OPTIONS,
    }),
    bodyType: labelOf(brief.bodyType, dictByType.body_type),
    transmission: labelOf(brief.transmission, dictByType.transmission),
    displacement: textOrNull(brief.displacement),
    coverImage: toAbsoluteImageUrl(textOrNull(brief.coverImage)),
    segmentKey: textOrNull(brief.segmentKey),
  };
}

export function mapNews(news: NewsDto, locale: string, categoriesById: NewsCategoryMap): NewsListItemVm {
  return mapNewsListItem(news, locale, categoriesById);
}

export function filterVehiclesBySegment(list: HomeVehicleVm[], key: string): HomeVehicleVm[] {
  return key === 'all' ? list : list.filter((vehicle) => vehicle.segmentKey === key);
}
