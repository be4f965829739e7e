import type { TFunction } from 'i18next';

import { lookupLabel } from '../i18n/lookupLabel';
import { isSameRange } from './priceRange';
import { WAN_TO_FEN } from './priceSlider';
import { PRICE_DIMENSION_KEY } from './selectCarTables';
import type { BrandItem, FilterSelection, PriceRange, SelectCarSegment } from './selectCarTypes';

export interface FilterTag {
  key: string;
  label: string;
  /** The selection without this filter. */
  remove: (selection: FilterSelection) => FilterSelection;
}

/** Fen as whole 万 (10,000 yuan), rounded half up; "万" stands in every language. */
function formatWan(fen: number): string {
  return `${Math.floor(fen / WAN_TO_FEN + 0.5)}万`;
}

/** A bucket's own label when the range is exactly a bucket, else the range in 万. */
function formatPriceRange(range: PriceRange, segment: SelectCarSegment | undefined, t: TFunction): string {
  const dimension = segment?.dimensions.find((item) => item.key === PRICE_DIMENSION_KEY);
  const bucket = dimension?.buckets?.find((item) => isSameRange(range, item));
  if (bucket) return lookupLabel(t, bucket.label);
  if (range.min !== undefined && range.max !== undefined) return `${formatWan(range.min)}-${formatWan(range.max)}`;
  if (range.max !== undefined) return t('selectCar.priceBelow', { price: formatWan(range.max) });
  return t('selectCar.priceAbove', { price: formatWan(range.min ?? 0) });
}

// Chinese runs the label into the range ("价格10万-20万"); the other languages need a blank between words.
const priceTagJoiner = (locale: string) => (locale === 'zh-CN' ? '' : ' ');

/** One removable tag per active filter: brands, the price range, term values, then other ranges. */
export function buildFilterTags(
  selection: FilterSelection,
  brands: readonly BrandItem[],
  segment: SelectCarSegment | undefined,
  t: TFunction,
  locale: string,
): FilterTag[] {
  const names = new Map(brands.map((brand) => [brand.id, brand.name]));
  const tags: FilterTag[] = selection.brandIds.map((id) => ({
    key: `brand:${id}`,
    label: names.get(id) ?? id,
    remove: (current) => ({ ...current, brandIds: current.brandIds.filter((item) => item !== id) }),
  }));
  if (selection.priceRange) {
    tags.push({
      key: 'price',
      label: `${t('selectCar.price')}${priceTagJoiner(locale)}${formatPriceRange(selection.priceRange, segment, t)}`,
      remove: (current) => ({ ...current, priceRange: null }),
    });
  }
  for (const [key, values] of Object.entries(selection.terms)) {
    const dimension = segment?.dimensions.find((item) => item.key === key);
    for (const value of values) {
      tags.push({
        key: `term:${key}:${value}`,
        label: dimension?.options?.find((option) => option.value === value)?.label ?? value,
        remove: (current) => ({ ...current, terms: { ...current.terms, [key]: (current.terms[key] ?? []).filter((item) => item !== value) } }),
      });
    }
  }
  for (const [key, range] of Object.entries(selection.ranges ?? {})) {
    const dimension = segment?.dimensions.find((item) => item.key === key);
    const bucket = dimension?.buckets?.find((item) => isSameRange(range, item));
    tags.push({
      key: `range:${key}`,
      label: bucket ? lookupLabel(t, bucket.label) : `${dimension?.label ?? key}`,
      remove: (current) => {
        const ranges = { ...current.ranges };
        delete ranges[key];
        return { ...current, ranges };
      },
    });
  }
  return tags;
}
