import { isSameRange, toBucketRange } from './priceRange';
import type { FilterBucket, FilterSelection } from './selectCarTypes';

export const EMPTY_SELECTION: FilterSelection = { brandIds: [], priceRange: null, terms: {} };

/** Removes the value when present, else appends it at the end of that dimension's list. */
export function toggleTerm(selection: FilterSelection, key: string, value: string): FilterSelection {
  const values = selection.terms[key] ?? [];
  const next = values.includes(value) ? values.filter((item) => item !== value) : [...values, value];
  return { ...selection, terms: { ...selection.terms, [key]: next } };
}

/** One bucket per range dimension: a press chooses it, a press on the chosen one clears it. */
export function toggleRange(selection: FilterSelection, key: string, bucket: FilterBucket): FilterSelection {
  const ranges = { ...selection.ranges };
  const range = toBucketRange(bucket);
  if (isSameRange(ranges[key] ?? null, bucket) || range === null) delete ranges[key];
  else ranges[key] = range;
  return { ...selection, ranges };
}

export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id];
}

/** Brands, a price range, each chosen term value and each chosen bucket count once; the body type does not. */
export function countFilters(selection: FilterSelection): number {
  const terms = Object.values(selection.terms).reduce((sum, values) => sum + values.length, 0);
  const ranges = Object.keys(selection.ranges ?? {}).length;
  return selection.brandIds.length + (selection.priceRange ? 1 : 0) + terms + ranges;
}
