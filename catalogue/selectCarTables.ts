import { readOwn } from '@talvor/shared';

import type { FilterSection } from './selectCarTypes';

/** The dimensions whose value counts the counts request asks for; only the keys travel. */
export const SEARCH_DIMENSIONS = [
  { key: 'price', type: 'range' },
  { key: 'energyType', type: 'term' },
  { key: 'transmission', type: 'term' },
  { key: 'driveType', type: 'term' },
  { key: 'bodyType', type: 'term' },
  { key: 'displacementCc', type: 'range' },
  { key: 'seats', type: 'range' },
  { key: 'rangeKm', type: 'range' },
  { key: 'emission_standard', type: 'term' },
] as const;

const SECTION_MAP: Readonly<Record<string, FilterSection>> = {
  price: 'basic',
  energyType: 'basic',
  displacementCc: 'power',
  rangeKm: 'power',
  transmission: 'power',
  driveType: 'drive',
  bodyType: 'body',
  seats: 'body',
  emission_standard: 'body',
};

export function getFilterSection(key: string): FilterSection {
  return readOwn(SECTION_MAP, key) ?? 'basic';
}

/** The brand dimension has its own sheet and never shows among the filter dimensions. */
export const BRAND_DIMENSION_KEY = 'attr:brandId';
export const PRICE_DIMENSION_KEY = 'price';
