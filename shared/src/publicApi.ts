import { ApiError, type ApiClient, type RequestOptions } from './apiClient';
import type { ExchangeRates } from './money';

export type PathId = string | number;

// Percent-encoding leaves "." and ".." as they are, and URL parsers resolve them as dot segments:
// "/public/vehicles/../detail" would reach another endpoint. Such ids never name a record.
function buildIdPath(prefix: string, id: PathId, suffix = ''): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    const path = prefix + text + suffix;
    throw new ApiError(`请求路径中的 id 无效（"${text}"）：${path}`, { code: 0, status: null, path });
  }
  return prefix + encodeURIComponent(text) + suffix;
}

export const PUBLIC_API_PATHS = {
  categoryTree: '/public/categories/tree',
  categoryAttributes: (id: PathId) => buildIdPath('/public/categories/', id, '/attributes'),
  brands: '/public/brands',
  brandsByGroup: '/public/brands/by-group',
  hotVehicles: '/public/vehicles/hot',
  vehicleSearch: '/public/vehicles/search',
  vehicleSearchCounts: '/public/vehicles/search/counts',
  vehicleDetail: (id: PathId) => buildIdPath('/public/vehicles/', id, '/detail'),
  vehicleView: (id: PathId) => buildIdPath('/public/vehicles/', id, '/view'),
  vehicleSitemap: '/public/vehicles/sitemap',
  unifiedSearch: '/public/search',
  dicts: '/public/dicts',
  selectCarSchema: '/public/select-car/schema',
  exchangeRatesLatest: '/public/exchange-rates/latest',
  homeConfig: '/public/home-config',
  newsTop: '/public/news',
  newsList: '/public/news/list',
  newsCategories: '/public/news/categories',
  newsHeadline: '/public/news/headline',
  newsDetail: (id: PathId) => buildIdPath('/public/news/', id),
  newsView: (id: PathId) => buildIdPath('/public/news/', id, '/view'),
  leads: '/public/leads',
  appUpdate: '/public/app-update',
} as const;

export interface NewsListQuery {
  categoryId?: string | number | null;
  page?: number | null;
  pageSize?: number | null;
}

// The records these operations carry belong to the screens that read them; each caller names its
// record type, and the operations pass the envelope's data on without checking its shape.
export interface PublicApi {
  getCategoryTree<T = unknown>(options?: RequestOptions): Promise<T>;
  getCategoryAttributes<T = unknown>(categoryId: PathId, options?: RequestOptions): Promise<T>;
  getBrands<T = unknown>(options?: RequestOptions): Promise<T>;
  getBrandsByGroup<T = unknown>(options?: RequestOptions): Promise<T>;
  getHotVehicles<T = unknown>(options?: RequestOptions): Promise<T>;
  searchVehicles<T = unknown>(body: unknown, options?: RequestOptions): Promise<T>;
  searchCounts<T = unknown>(body: unknown, options?: RequestOptions): Promise<T>;
  getVehicleDetail<T = unknown>(vehicleId: PathId, options?: RequestOptions): Promise<T>;
  getVehicleSitemap<T = unknown>(options?: RequestOptions): Promise<T>;
  incrementVehicleView<T = unknown>(vehicleId: PathId, options?: RequestOptions): Promise<T>;
  unifiedSearch<T = unknown>(body: unknown, options?: RequestOptions): Promise<T>;
  getPublicDicts<T = unknown>(types: readonly string[], options?: RequestOptions): Promise<T>;
  getSelectCarSchema<T = unknown>(options?: RequestOptions): Promise<T>;
  getLatestExchangeRates(options?: RequestOptions): Promise<ExchangeRates>;
  getHomeConfig<T = unknown>(options?: RequestOptions): Promise<T>;
  getAppUpdateConfig<T = unknown>(options?: RequestOptions): Promise<T>;
  getNewsTop<T = unknown>(limit?: number, options?: RequestOptions): Promise<T>;
  getNewsList<T = unknown>(query: NewsListQuery, options?: RequestOptions): Promise<T>;
  getNewsCategories<T = unknown>(options?: RequestOptions): Promise<T>;
  getNewsHeadline<T = unknown>(options?: RequestOptions): Promise<T>;
  getNewsDetail<T = unknown>(newsId: PathId, options?: RequestOptions): Promise<T>;
  incrementNewsView<T = unknown>(newsId: PathId, options?: RequestOptions): Promise<T>;
  createLead<T = unknown>(body: unknown, options?: RequestOptions): Promise<T>;
}

function buildNewsListQuery(query: NewsListQuery): string {
  const pairs: string[] = [];
  for (const name of ['categoryId', 'page', 'pageSize'] as const) {
    const value = query[name];
    if (value !== undefined && value !== null) pairs.push(`${name}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

export function createPublicApi(client: ApiClient): PublicApi {
  const P = PUBLIC_API_PATHS;
  // Async, so that an invalid id rejects the returned promise instead of throwing at the call site.
  return {
    getCategoryTree: (options) => client.get(P.categoryTree, options),
    getCategoryAttributes: async (categoryId, options) => client.get(P.categoryAttributes(categoryId), options),
    getBrands: (options) => client.get(P.brands, options),
    getBrandsByGroup: (options) => client.get(P.brandsByGroup, options),
    getHotVehicles: (options) => client.get(P.hotVehicles, options),
    searchVehicles: (body, options) => client.post(P.vehicleSearch, body, options),
    searchCounts: (body, options) => client.post(P.vehicleSearchCounts, body, options),
    getVehicleDetail: async (vehicleId, options) => client.get(P.vehicleDetail(vehicleId), options),
    getVehicleSitemap: (options) => client.get(P.vehicleSitemap, options),
    incrementVehicleView: async (vehicleId, options) => client.post(P.vehicleView(vehicleId), undefined, options),
    unifiedSearch: (body, options) => client.post(P.unifiedSearch, body, options),
    getPublicDicts: (types, options) =>
      client.get(`${P.dicts}?types=${types.map((type) => encodeURIComponent(type)).join(',')}`, options),
    getSelectCarSchema: (options) => client.get(P.selectCarSchema, options),
    getLatestExchangeRates: (options) => client.get<ExchangeRates>(P.exchangeRatesLatest, options),
    getHomeConfig: (options) => client.get(P.homeConfig, options),
    getAppUpdateConfig: (options) => client.get(P.appUpdate, options),
    getNewsTop: (limit = 4, options) => client.get(`${P.newsTop}?limit=${String(limit)}`, options),
    getNewsList: (query, options) => client.get(`${P.newsList}?${buildNewsListQuery(query)}`, options),
    getNewsCategories: (options) => client.get(P.newsCategories, options),
    getNewsHeadline: (options) => client.get(P.newsHeadline, options),
    getNewsDetail: async (newsId, options) => client.get(P.newsDetail(newsId), options),
    incrementNewsView: async (newsId, options) => client.post(P.newsView(newsId), undefined, options),
    createLead: (body, options) => client.post(P.leads, body, options),
  };
}
