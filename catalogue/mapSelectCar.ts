import { groupBrandsByInitial, isRecord, readOptionalServerNumber, resolveI18nName, type BrandGroup } from '@talvor/shared';

import { DIM_DICT_TYPES, getDimDictType } from '../vehicles/dimDictType';
import { lookupDictLabel } from '../vehicles/mapVehicleBrief';
import type { DictByType } from '../vehicles/types';
import { BRAND_DIMENSION_KEY, getFilterSection } from './selectCarTables';
import type {
  BrandDto,
  BrandItem,
  FilterDimension,
  SelectCarDimensionDto,
  SelectCarSegment,
  SelectCarSegmentDto,
} from './selectCarTypes';
import { formatId, readText } from '../vehicles/vehicleFields';

const readList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);
const readTexts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item) => typeof item === 'string') : []);
// An end left out or null is open, and so is one that spells no number.
const readEnd = (value: unknown): number | undefined => readOptionalServerNumber(value) ?? undefined;

/** Stored label → shown label for each of the six dictionaries; a later duplicate label wins. */
export function buildDictByType(reply: unknown, locale: string): DictByType {
  const byType: Record<string, Record<string, string>> = {};
  for (const type of DIM_DICT_TYPES) {
    const labels: Record<string, string> = {};
    for (const item of readList<Record<string, unknown>>(isRecord(reply) ? reply[type] : undefined)) {
      const label = readText(item.label);
      if (label) labels[label] = resolveI18nName(item.labelI18n as never, locale, label);
    }
    byType[type] = labels;
  }
  return byType;
}

function mapDimension(dimension: SelectCarDimensionDto, locale: string, dictByType: DictByType): FilterDimension {
  const common = {
    key: dimension.key,
    label: resolveI18nName(dimension.nameI18n, locale, dimension.key),
    section: getFilterSection(dimension.key),
  };
  if (dimension.type === 'term') {
    const dictType = getDimDictType(dimension.key);
    const options = readTexts(dimension.options).map((value) => ({
      value,
      label: dictType ? lookupDictLabel(dictByType, dictType, value) : value,
    }));
    return { ...common, type: 'term', options };
  }
  const buckets = readList<Record<string, unknown>>(dimension.buckets).map((bucket) => ({
    min: readEnd(bucket.min),
    max: readEnd(bucket.max),
    label: resolveI18nName(bucket.nameI18n as never, locale, dimension.key),
  }));
  return { ...common, type: 'range', buckets };
}

export function mapSegment(segment: SelectCarSegmentDto, locale: string, dictByType: DictByType): SelectCarSegment {
  return {
    key: segment.key,
    name: resolveI18nName(segment.nameI18n, locale, segment.key),
    bodyTypes: readList<Record<string, unknown>>(segment.bodyTypes)
      .filter((bodyType) => typeof bodyType.value === 'string')
      .map((bodyType) => ({
        value: bodyType.value as string,
        label: resolveI18nName(bodyType.nameI18n as never, locale, bodyType.value as string),
      })),
    dimensions: readList<SelectCarDimensionDto>(segment.dimensions)
      .filter((dimension) => typeof dimension.key === 'string' && dimension.key !== BRAND_DIMENSION_KEY)
      .map((dimension) => mapDimension(dimension, locale, dictByType)),
  };
}

/** Segments whose key is no text cannot be chosen or sent, so they are left out. */
export function mapSegments(reply: unknown, locale: string, dictByType: DictByType): SelectCarSegment[] {
  const segments = isRecord(reply) ? reply.segments : undefined;
  return readList<SelectCarSegmentDto>(segments)
    .filter((segment) => typeof segment.key === 'string' && segment.key !== '')
    .map((segment) => mapSegment(segment, locale, dictByType));
}

export function mapBrand(brand: BrandDto, locale: string): BrandItem {
  return {
    id: formatId(brand.id),
    name: resolveI18nName(brand.nameI18n, locale, readText(brand.name)),
    logo: brand.logo,
    initials: brand.initials ?? null,
  };
}

export function buildBrandGroups(brands: readonly BrandItem[], locale: string): BrandGroup<BrandItem>[] {
  return groupBrandsByInitial(brands, locale);
}
