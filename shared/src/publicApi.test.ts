import { ApiError, createApiClient, type FetchResponse, type RequestOptions, type RequestSettings } from './apiClient';
import { createPublicApi, PUBLIC_API_PATHS, type PublicApi } from './publicApi';

const BASE = 'https://dealer.test/api';

function setup() {
  const fetch = jest.fn<Promise<FetchResponse>, [string, RequestSettings]>(async () => ({
    status: 200,
    json: async () => ({ code: 0, message: '', data: { echoed: true } }),
  }));
  const api = createPublicApi(createApiClient({ baseUrl: BASE, fetch }));
  return { api, fetch };
}

type Operation = (api: PublicApi, options: RequestOptions) => Promise<unknown>;

const searchBody = { keyword: 'SUV', page: 1 };
const lead = { name: 'Ivan', phone: '+7 900' };

describe('createPublicApi', () => {
  it.each<[string, Operation, string | undefined, string, string | undefined]>([
    ['getCategoryTree', (api, o) => api.getCategoryTree(o), undefined, '/public/categories/tree', undefined],
    ['getCategoryAttributes', (api, o) => api.getCategoryAttributes(12, o), undefined, '/public/categories/12/attributes', undefined],
    ['getBrands', (api, o) => api.getBrands(o), undefined, '/public/brands', undefined],
    ['getBrandsByGroup', (api, o) => api.getBrandsByGroup(o), undefined, '/public/brands/by-group', undefined],
    ['getHotVehicles', (api, o) => api.getHotVehicles(o), undefined, '/public/vehicles/hot', undefined],
    ['searchVehicles', (api, o) => api.searchVehicles(searchBody, o), 'POST', '/public/vehicles/search', JSON.stringify(searchBody)],
    ['searchCounts', (api, o) => api.searchCounts({ counts: ['brand'] }, o), 'POST', '/public/vehicles/search/counts', '{"counts":["brand"]}'],
    ['getVehicleDetail', (api, o) => api.getVehicleDetail('a/b c', o), undefined, '/public/vehicles/a%2Fb%20c/detail', undefined],
    ['getVehicleSitemap', (api, o) => api.getVehicleSitemap(o), undefined, '/public/vehicles/sitemap', undefined],
    ['incrementVehicleView', (api, o) => api.incrementVehicleView('v1', o), 'POST', '/public/vehicles/v1/view', undefined],
    ['unifiedSearch', (api, o) => api.unifiedSearch(searchBody, o), 'POST', '/public/search', JSON.stringify(searchBody)],
    ['getPublicDicts', (api, o) => api.getPublicDicts(['fuel type', 'a,b'], o), undefined, '/public/dicts?types=fuel%20type,a%2Cb', undefined],
    ['getPublicDicts (empty)', (api, o) => api.getPublicDicts([], o), undefined, '/public/dicts?types=', undefined],
    ['getSelectCarSchema', (api, o) => api.getSelectCarSchema(o), undefined, '/public/select-car/schema', undefined],
    ['getLatestExchangeRates', (api, o) => api.getLatestExchangeRates(o), undefined, '/public/exchange-rates/latest', undefined],
    ['getHomeConfig', (api, o) => api.getHomeConfig(o), undefined, '/public/home-config', undefined],
    ['getAppUpdateConfig', (api, o) => api.getAppUpdateConfig(o), undefined, '/public/app-update', undefined],
    ['getNewsTop (default limit)', (api, o) => api.getNewsTop(undefined, o), undefined, '/public/news?limit=4', undefined],
    ['getNewsTop', (api, o) => api.getNewsTop(10, o), undefined, '/public/news?limit=10', undefined],
    [
      'getNewsList',
      (api, o) => api.getNewsList({ categoryId: 'a&b', page: 2, pageSize: 20 }, o),
      undefined,
      '/public/news/list?categoryId=a%26b&page=2&pageSize=20',
      undefined,
    ],
    ['getNewsList (some fields)', (api, o) => api.getNewsList({ pageSize: 5, page: 1 }, o), undefined, '/public/news/list?page=1&pageSize=5', undefined],
    ['getNewsList (no field)', (api, o) => api.getNewsList({}, o), undefined, '/public/news/list?', undefined],
    ['getNewsCategories', (api, o) => api.getNewsCategories(o), undefined, '/public/news/categories', undefined],
    ['getNewsHeadline', (api, o) => api.getNewsHeadline(o), undefined, '/public/news/headline', undefined],
    ['getNewsDetail', (api, o) => api.getNewsDetail(77, o), undefined, '/public/news/77', undefined],
    ['incrementNewsView', (api, o) => api.incrementNewsView('n?1', o), 'POST', '/public/news/n%3F1/view', undefined],
    ['createLead', (api, o) => api.createLead(lead, o), 'POST', '/public/leads', JSON.stringify(lead)],
  ])('%s sends its request and passes the options and data on', async (_name, call, method, path, body) => {
    const { api, fetch } = setup();
    const caller = new AbortController();

    await expect(call(api, { signal: caller.signal })).resolves.toEqual({ echoed: true });

    const [url, settings] = fetch.mock.calls[0];
    expect(url).toBe(BASE + path);
    expect(settings.method).toBe(method);
    expect(settings.body).toBe(body);
    expect(settings.signal).toBe(caller.signal);
    expect(settings.headers).toEqual(body === undefined ? undefined : { 'Content-Type': 'application/json' });
  });

  // "." and ".." survive percent-encoding and would be resolved as dot segments into another endpoint.
  describe.each(['', '.', '..'])('with the id %p', (id) => {
    it.each<[string, (api: PublicApi) => Promise<unknown>]>([
      ['getCategoryAttributes', (api) => api.getCategoryAttributes(id)],
      ['getVehicleDetail', (api) => api.getVehicleDetail(id)],
      ['incrementVehicleView', (api) => api.incrementVehicleView(id)],
      ['getNewsDetail', (api) => api.getNewsDetail(id)],
      ['incrementNewsView', (api) => api.incrementNewsView(id)],
    ])('%s rejects with an ApiError and sends nothing', async (_name, call) => {
      const { api, fetch } = setup();
      const error = await call(api).catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ name: 'ApiError', code: 0, status: null });
      expect(fetch).not.toHaveBeenCalled();
    });
  });

  it('keeps ids that only contain dots beside other characters', () => {
    expect(PUBLIC_API_PATHS.vehicleDetail('...')).toBe('/public/vehicles/.../detail');
    expect(PUBLIC_API_PATHS.newsDetail('v1.2')).toBe('/public/news/v1.2');
    expect(() => PUBLIC_API_PATHS.vehicleDetail('..')).toThrow(ApiError);
  });
});
