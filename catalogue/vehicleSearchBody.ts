import { BRAND_DIMENSION_KEY, PRICE_DIMENSION_KEY, SEARCH_DIMENSIONS } from './selectCarTables';
import type { FilterSelection, PriceRange, SearchFacet, VehicleSearchBody, VehicleSearchParams } from './selectCarTypes';

// A range open at both ends limits nothing, so it is no filter at all.
function toRangeFacet(key: string, range: PriceRange | null | undefined): SearchFacet[] {
  if (!range || (range.min === undefined && range.max === undefined)) return [];
  const facet: SearchFacet = { key, type: 'range' };
  if (range.min !== undefined) facet.min = range.min;
  if (range.max !== undefined) facet.max = range.max;
  return [facet];
}

/**

 * The facets of a selection: brands, price, each non-empty term list in its order, then other ranges.

 * @public

 */
export function toFacets({ brandIds, priceRange, terms, ranges = {} }: FilterSelection): SearchFacet[] {
  const facets: SearchFacet[] = [];
  if (brandIds.length > 0) facets.push({ key: BRAND_DIMENSION_KEY, type: 'term', values: [...brandIds] });
  facets.push(...toRangeFacet(PRICE_DIMENSION_KEY, priceRange));
  for (const [key, values] of Object.entries(terms)) {
    if (values.length > 0) facets.push({ key, type: 'term', values: [...values] });
  }
  for (const [key, range] of Object.entries(ranges)) facets.push(...toRangeFacet(key, range));
  return facets;
}

/** The request body, field by field in the order the server documents. */
export function buildVehicleSearchBody(params: VehicleSearchParams, withCounts = false): VehicleSearchBody {
  const body: VehicleSearchBody = {} as VehicleSearchBody;
  if (params.keyword) body.keyword = params.keyword;
  body.facets = toFacets(params);
  if (params.segmentKey) body.segmentKey = params.segmentKey;
  if (params.bodyType) body.bodyType = params.bodyType;
  body.locale = params.locale;
  body.sort = params.sort;
  body.page = params.page;
  body.pageSize = params.pageSize;
  if (withCounts) body.counts = SEARCH_DIMENSIONS.map((dimension) => dimension.key);
  return body;
}
