import type { CatalogueKey } from '../i18n/keys';

export const ABOUT_STATS: readonly { valueKey: CatalogueKey; labelKey: CatalogueKey }[] = [
  { valueKey: 'about.stat.vehiclesValue', labelKey: 'about.stat.vehiclesLabel' },
  { valueKey: 'about.stat.brandsValue', labelKey: 'about.stat.brandsLabel' },
  { valueKey: 'about.stat.countriesValue', labelKey: 'about.stat.countriesLabel' },
  { valueKey: 'about.stat.teamValue', labelKey: 'about.stat.teamLabel' },
];

export const ABOUT_CAPABILITIES: readonly { number: string; titleKey: CatalogueKey; descKey: CatalogueKey }[] = [
  { number: '01', titleKey: 'about.capability.1.title', descKey: 'about.capability.1.desc' },
  { number: '02', titleKey: 'about.capability.2.title', descKey: 'about.capability.2.desc' },
  { number: '03', titleKey: 'about.capability.3.title', descKey: 'about.capability.3.desc' },
];

export const BRAND_CHIPS_PER_ROW = 4;

/** Rows of `size`; the last row may be shorter. */
export function chunkRows<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}
