import { isAbortError, isRecord, readOwn, type I18nMap } from '@talvor/shared';

import { publicApi } from '../shell/api';

/** A brand as the brand list sends it; the about page reads only these fields. */
export interface BrandDto {
  id: number | string;
  name?: string | null;
  nameI18n?: I18nMap | null;
  logo?: string | null;
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function isBrand(value: unknown): value is BrandDto {
  const id = readOwn(value, 'id');
  return isRecord(value) && (typeof id === 'number' || typeof id === 'string');
}

/** The brands of every letter group, each once at its first place; ids compare exactly as sent. */
function flattenBrandGroups(reply: unknown): BrandDto[] {
  const seen = new Set<number | string>();
  const brands: BrandDto[] = [];
  for (const group of asList(readOwn(reply, 'groups'))) {
    for (const brand of asList(readOwn(group, 'brands'))) {
      if (!isBrand(brand) || seen.has(brand.id)) continue;
      seen.add(brand.id);
      brands.push(brand);
    }
  }
  return brands;
}

/** Rejects only with a cancellation; the page has no sample brands, so any failure gives none. */
export async function getPartnerBrands(signal?: AbortSignal): Promise<BrandDto[]> {
  try {
    return flattenBrandGroups(await publicApi.getBrandsByGroup({ signal }));
  } catch (error) {
    if (isAbortError(error)) throw error;
    return [];
  }
}

/** The name for the locale when the brand has an entry for it (an empty one included), else its plain name. */
export function resolveBrandName(brand: BrandDto, locale: string): string {
  const own = readOwn(brand.nameI18n, locale);
  if (typeof own === 'string') return own;
  return typeof brand.name === 'string' ? brand.name : '';
}
