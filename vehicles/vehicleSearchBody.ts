import { BRAND_DIMENSION_KEY, SEARCH_DIMENSIONS } from './selectCarTables';
import type { FilterSelection, SearchFacet, VehicleSearchBody, VehicleSearchParams } from './selectCarTypes';

/** The facets of a selection: brands, then price, then each non-empty term list in its order. */
export function toFacets({ brandIds, priceRange, terms }: FilterSelection): SearchFacet[] {
  const facets: SearchFacet[] = [];
  if (brandIds.length > 0) facets.push({ key: BRAND_DIMENSION_KEY, type: 'term', values: [...brandIds] });
  // A range open at both ends limits nothing, so it is no filter at all.
  if (priceRange && (priceRange.min !== undefined || priceRange.max !== undefined)) {
    const price: SearchFacet = { key: 'price', type: 'range' };
    if (priceRange.min !== undefined) price.min = priceRange.min;
    if (priceRange.max !== undefined) price.max = priceRange.max;
    facets.push(price);
  }
  for (const [key, values] of Object.entries(terms)) {
    if (values.length > 0) facets.push({ key, type: 'term', values: [...values] });
  }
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
