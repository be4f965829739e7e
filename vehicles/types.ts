import type { FormattedPrice, I18nMap, PriceBlock, VehicleDto as SpecVehicleDto } from '@talvor/shared';

import type { CatalogueKey } from '../i18n/keys';

/** Ids arrive as numbers or texts and are compared exactly as sent. */
export type VehicleId = number | string;

export interface VehicleImageDto {
  /** A server path or an absolute address. */
  url: string;
  isCover?: boolean | null;
}

/** One vehicle of the detail reply (the vehicle itself and each sibling version). */
export interface VehicleDto extends SpecVehicleDto {
  id: VehicleId;
  name?: string | null;
  nameI18n?: I18nMap | null;
  /** A trade-term key such as "price_fob". */
  defaultTradeTerm?: string | null;
  categoryId?: number | null;
  images?: VehicleImageDto[] | null;
}

interface VehicleSeriesDto {
  name?: string | null;
  nameI18n?: I18nMap | null;
}

interface VehicleBrandDto {
  name?: string | null;
  nameI18n?: I18nMap | null;
  logo?: string | null;
}

export interface VehicleDetailDto {
  vehicle: VehicleDto;
  /** The versions of the series in the server's order; the vehicle's own entry may lack `specs`. */
  siblings: VehicleDto[];
  series: VehicleSeriesDto;
  brand: VehicleBrandDto;
}

/** A vehicle as the list operations (search, hot vehicles) send it. */
export interface VehicleBriefDto {
  id: number;
  brandId?: number;
  categoryId?: number;
  seriesId?: number;
  name?: string | null;
  nameI18n?: I18nMap | null;
  modelYear?: number | null;
  /** List price in yuan cents. */
  price?: number | string | null;
  isHot?: boolean;
  viewCount?: number;
  sort?: number;
  status?: string;
  coverImage?: string | null;
  bodyType?: string | null;
  energyType?: string | null;
  transmission?: string | null;
  displacement?: string | null;
  seats?: number | null;
  slug?: string;
  defaultTradeTerm?: string | null;
  /** Trade-term key → yuan cents. */
  tradePrices?: Record<string, unknown> | null;
  segmentKey?: string | null;
}

/** Trade-term code ("FOB") → finished texts, in display order; the first entry is the version's first term. */
export type VersionTradePrices = ReadonlyMap<string, FormattedPrice>;

export interface VersionVm {
  id: string;
  /** Name for the locale; the model year stays. */
  name: string;
  price: string;
  priceConverted: string;
  /** True for the requested vehicle's own entry. */
  selected: boolean;
  tradePrices: VersionTradePrices;
  defaultTradeTermCode?: string;
}

export interface TradeTermOption {
  code: string;
  /** The vehicle's price under the term, in the locale's currency only. */
  price: string;
}

export interface VehicleConfigItem {
  value: string;
  labelKey: CatalogueKey;
}

export interface VehicleDetailVm {
  id: string;
  brand: string;
  brandLogo: string | null;
  name: string;
  subModel: string;
  /** Empty when the vehicle has no picture. */
  heroImage: string;
  images: string[];
  versions: VersionVm[];
  /** Code and price both empty when the vehicle has no trade price. */
  tradeTerm: TradeTermOption;
  tradeTermOptions: TradeTermOption[];
  configs: VehicleConfigItem[];
}

/** Dictionary type → stored label → shown label. */
export type DictByType = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The card record of the select-car and search lists. */
export interface VehicleVm {
  id: string;
  name: string;
  subtitle: string;
  price: string;
  priceConverted: string;
  priceBlock: PriceBlock;
  specs: string;
  coverImage: string | null;
  slug?: string;
}
