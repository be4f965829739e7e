import type { FilterBucket, PriceRange } from './selectCarTypes';

const sameEnd = (a: number | null | undefined, b: number | null | undefined) => (a ?? undefined) === (b ?? undefined);

/** A range equals a bucket only when both ends match; an absent end equals only an absent end. */
export function isSameRange(range: PriceRange | null, bucket: Pick<FilterBucket, 'min' | 'max'>): boolean {
  return range !== null && sameEnd(range.min, bucket.min) && sameEnd(range.max, bucket.max);
}

/** The range a bucket selects; a bucket open at both ends limits nothing and selects no range. */
export function toBucketRange(bucket: Pick<FilterBucket, 'min' | 'max'>): PriceRange | null {
  const range: PriceRange = {};
  if (typeof bucket.min === 'number') range.min = bucket.min;
  if (typeof bucket.max === 'number') range.max = bucket.max;
  return range.min === undefined && range.max === undefined ? null : range;
}
