import type { BrandGroup, ExchangeRates, I18nMap } from '@talvor/shared';

import type { DictByType, VehicleId, VehicleVm } from '../vehicles/types';

interface BucketDto {
  min?: number | null;
  max?: number | null;
  nameI18n?: I18nMap | null;
}

export interface SelectCarDimensionDto {
  key: string;
  type?: string;
  nameI18n?: I18nMap | null;
  /** Stored value texts of a term dimension. */
  options?: string[] | null;
  /** Ranges of a range dimension; for "price" the ends are yuan cents. */
  buckets?: BucketDto[] | null;
}

export interface SelectCarSegmentDto {
  key: string;
  nameI18n?: I18nMap | null;
  categoryIds?: number[];
  brandIds?: number[];
  bodyTypes?: { value: string; nameI18n?: I18nMap | null }[] | null;
  dimensions?: SelectCarDimensionDto[] | null;
  sort?: number;
  status?: string;
}

export interface BrandDto {
  id: VehicleId;
  name: string;
  nameI18n?: I18nMap | null;
  logo?: string | null;
  /** Locale tag → the brand's initial letter in that locale's alphabet. */
  initials?: Partial<Record<string, string | null>> | null;
}

export type FilterSection = 'basic' | 'power' | 'drive' | 'body';

interface FilterOption {
  value: string;
  label: string;
}

export interface FilterBucket {
  min?: number | null;
  max?: number | null;
  label: string;
}

export interface FilterDimension {
  key: string;
  type: 'term' | 'range';
  label: string;
  section: FilterSection;
  options?: FilterOption[];
  buckets?: FilterBucket[];
}

export interface SelectCarSegment {
  key: string;
  name: string;
  bodyTypes: FilterOption[];
  dimensions: FilterDimension[];
}

export interface BrandItem {
  id: string;
  name: string;
  logo: string | null | undefined;
  initials: Partial<Record<string, string | null>> | null;
}

export interface SelectCarData {
  segments: SelectCarSegment[];
  brands: BrandItem[];
  brandGroups: BrandGroup<BrandItem>[];
  dictByType: DictByType;
  rates: ExchangeRates;
}

/** Yuan cents; an absent end is open. A selection without a price limit holds null, never {}. */
export interface PriceRange {
  min?: number;
  max?: number;
}

export interface FilterSelection {
  brandIds: string[];
  priceRange: PriceRange | null;
  /** Dimension key → chosen stored values, keys in the order they were first chosen. */
  terms: Record<string, string[]>;
  /** Chosen buckets of the other range dimensions (seats, displacement...), by dimension key. */
  ranges?: Record<string, PriceRange>;
}

export type SortValue = 'price_asc' | 'price_desc' | 'newest';

export type SearchFacet =
  | { key: string; type: 'term'; values: string[] }
  | { key: string; type: 'range'; min?: number; max?: number };

export interface VehicleSearchBody {
  keyword?: string;
  facets: SearchFacet[];
  segmentKey?: string;
  bodyType?: string;
  locale: string;
  sort: SortValue;
  page: number;
  pageSize: number;
  counts?: string[];
}

export interface VehicleSearchParams {
  segmentKey: string;
  bodyType: string | null;
  brandIds: string[];
  priceRange: PriceRange | null;
  terms: Record<string, string[]>;
  ranges?: Record<string, PriceRange>;
  sort: SortValue;
  page: number;
  pageSize: number;
  locale: string;
  keyword?: string;
  dictByType?: DictByType;
  yearSuffix?: string;
}

export interface VehicleSearchPage {
  list: VehicleVm[];
  total: number;
  degraded: boolean;
}

export interface TermCount {
  value: string;
  count: number;
}

export interface VehicleSearchCounts {
  terms: Record<string, TermCount[]>;
  ranges: Record<string, unknown>;
}
