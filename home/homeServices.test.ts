import { ApiError } from '@talvor/shared';

import { zhCN } from '../i18n/locales/zh-CN';
import { publicApi } from '../shell/api';
import { getHomeConfig, getHotVehicles, getNewsList } from './homeServices';
import { filterVehiclesBySegment } from './mapHome';
import { filterMockVehicles, MOCK_BUSINESS, MOCK_HERO, MOCK_NEWS } from './mockHome';

jest.mock('../shell/api', () => ({
  publicApi: {
    getHomeConfig: jest.fn(),
    getSelectCarSchema: jest.fn(),
    getNewsList: jest.fn(),
    getNewsCategories: jest.fn(),
    getHotVehicles: jest.fn(),
    getLatestExchangeRates: jest.fn(),
    getPublicDicts: jest.fn(),
  },
}));

const api = jest.mocked(publicApi);
const outage = () => new ApiError('down', { code: 0, status: null, path: '/x' });
const abortError = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });
const signal = new AbortController().signal;

beforeEach(() => jest.resetAllMocks());

describe('the sample data', () => {
  it('carries the Chinese catalogue texts of the hero and the business segments', () => {
    expect(MOCK_HERO).toMatchObject({ title: zhCN['home.heroTitle'], subtitle: zhCN['home.heroSubtitle'], ctaText: zhCN['home.heroCta'] });
    const segments = ['new', 'used', 'commercial', 'motorcycle'] as const;
    expect(MOCK_BUSINESS.map(({ key, label }) => [key, label])).toEqual(segments.map((key) => [key, zhCN[`vehicleTab.${key}`]]));
  });
});

describe('getHomeConfig', () => {
  beforeEach(() => {
    api.getHomeConfig.mockResolvedValue({
      banners: [
        { id: 'c', status: 'enabled', sort: 3 },
        { id: 'a', status: 'enabled', sort: 1 },
        { id: 'off', status: 'disabled', sort: 0 },
        { id: 'b1', status: 'enabled', sort: '2' },
        { id: 'b2', status: 'enabled', sort: 2 },
        null,
      ],
    });
    api.getSelectCarSchema.mockResolvedValue({
      segments: [
        { key: 'used', status: 'enabled', sort: 2, nameI18n: { 'en-US': 'Used cars' } },
        { key: 'new', status: 'enabled', sort: 1 },
        { key: 'moto', status: 'hidden', sort: 0 },
      ],
    });
  });

  it('keeps enabled banners in sort order and the enabled segments, with the sample hero', async () => {
    const config = await getHomeConfig('en-US', signal);
    expect(config.hero).toBe(MOCK_HERO);
    expect(config.banners.map((banner) => banner.id)).toEqual(['a', 'b1', 'b2', 'c']);
    expect(config.business).toEqual([
      { key: 'new', label: 'new', imageKey: 'home/business-new' },
      { key: 'used', label: 'Used cars', imageKey: 'home/business-used' },
    ]);
    expect(api.getHomeConfig).toHaveBeenCalledWith({ signal });
    expect(api.getSelectCarSchema).toHaveBeenCalledWith({ signal });
  });

  it.each([
    ['both requests fail', () => {
      api.getHomeConfig.mockRejectedValue(outage());
      api.getSelectCarSchema.mockRejectedValue(outage());
    }],
    ['the replies are garbled', () => {
      api.getHomeConfig.mockResolvedValue({ banners: 'x' });
      api.getSelectCarSchema.mockResolvedValue('<html>');
    }],
    ['no segment is enabled and no banner sent', () => {
      api.getHomeConfig.mockResolvedValue({});
      api.getSelectCarSchema.mockResolvedValue({ segments: [{ key: 'new', status: 'off' }] });
    }],
  ])('gives no banners and the sample business items when %s', async (_case, arrange) => {
    arrange();
    await expect(getHomeConfig('ru-RU', signal)).resolves.toEqual({ hero: MOCK_HERO, business: MOCK_BUSINESS, banners: [] });
  });

  it('rejects when cancelled', async () => {
    api.getSelectCarSchema.mockRejectedValue(abortError());
    await expect(getHomeConfig('ru-RU', signal)).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('getNewsList', () => {
  const ARTICLE = { id: 7, categoryId: 2, title: '标题', titleI18n: { 'en-US': 'Title' }, cover: '/uploads/n.png', publishedAt: '2026-08-05T00:00:00.000Z' };

  it('asks for the first three and names their categories', async () => {
    api.getNewsList.mockResolvedValue({ list: [ARTICLE, { ...ARTICLE, id: 8, categoryId: 9 }], total: 2 });
    api.getNewsCategories.mockResolvedValue([{ id: 2, parentId: 0, name: '企业动态', nameI18n: { 'en-US': 'Company' } }]);
    const result = await getNewsList('en-US', signal);
    expect(api.getNewsList).toHaveBeenCalledWith({ page: 1, pageSize: 3 }, { signal });
    expect(result.degraded).toBe(false);
    expect(result.data).toEqual([
      { id: 7, title: 'Title', cover: 'https://cdn.talvor.example/uploads/n.png', category: 'Company', publishedAt: ARTICLE.publishedAt },
      expect.objectContaining({ id: 8, category: null }),
    ]);
  });

  it('leaves the items without category when only the categories fail', async () => {
    api.getNewsList.mockResolvedValue({ list: [ARTICLE] });
    api.getNewsCategories.mockRejectedValue(outage());
    await expect(getNewsList('en-US', signal)).resolves.toMatchObject({ data: [{ id: 7, category: null }], degraded: false });
  });

  it.each([
    ['fails', () => api.getNewsList.mockRejectedValue(outage())],
    ['has no list', () => api.getNewsList.mockResolvedValue({ total: 3 })],
  ])('gives the sample news when the request %s', async (_case, arrange) => {
    arrange();
    api.getNewsCategories.mockResolvedValue([]);
    await expect(getNewsList('ru-RU', signal)).resolves.toEqual({ data: MOCK_NEWS, degraded: true });
  });
});

describe('getHotVehicles', () => {
  const BRIEF = {
    id: 41,
    name: '星越L 2026款 旗舰版',
    nameI18n: { 'en-US': 'Xingyue L 2026' },
    price: 15_000_000,
    bodyType: 'SUV',
    transmission: '自动',
    displacement: '2.0T',
    coverImage: '/uploads/c.png',
    segmentKey: 'new',
  };

  beforeEach(() => {
    api.getLatestExchangeRates.mockResolvedValue({ CNY: 7.2, RUB: 90 });
    api.getPublicDicts.mockResolvedValue({
      transmission: [{ code: 'at', label: '自动', labelI18n: { 'en-US': 'Automatic' } }],
    });
  });

  it('maps the models with converted prices and dictionary labels', async () => {
    api.getHotVehicles.mockResolvedValue([BRIEF, { id: 42, name: 'Bare' }]);
    const result = await getHotVehicles('en-US', signal);
    expect(api.getPublicDicts).toHaveBeenCalledWith(['body_type', 'energy_type', 'transmission', 'drive_type'], { signal });
    expect(result.degraded).toBe(false);
    expect(result.data[0]).toMatchObject({
      id: 41,
      name: 'Xingyue L',
      price: '$20,833',
      bodyType: 'SUV',
      transmission: 'Automatic',
      displacement: '2.0T',
      coverImage: 'https://cdn.talvor.example/uploads/c.png',
      segmentKey: 'new',
    });
    expect(result.data[1]).toMatchObject({ id: 42, name: 'Bare', bodyType: null, transmission: null, segmentKey: null });
  });

  it('still lists the models when rates and dictionaries fail', async () => {
    api.getHotVehicles.mockResolvedValue([BRIEF]);
    api.getLatestExchangeRates.mockRejectedValue(outage());
    api.getPublicDicts.mockRejectedValue(outage());
    const result = await getHotVehicles('en-US', signal);
    expect(result).toMatchObject({ degraded: false, data: [{ transmission: '自动', priceConverted: '' }] });
  });

  it.each([
    ['fails', () => api.getHotVehicles.mockRejectedValue(outage())],
    ['is no list', () => api.getHotVehicles.mockResolvedValue({ list: [] })],
  ])('gives the two sample cars when the request %s', async (_case, arrange) => {
    arrange();
    await expect(getHotVehicles('ru-RU', signal)).resolves.toEqual({ data: filterMockVehicles('all'), degraded: true });
  });

  it('rejects when cancelled', async () => {
    api.getHotVehicles.mockRejectedValue(abortError());
    await expect(getHotVehicles('ru-RU', signal)).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('segment filters', () => {
  it.each([
    ['all', 2],
    ['new', 2],
    ['used', 0],
    ['motorcycle', 0],
  ])('the sample cars under %s: %i', (key, count) => {
    expect(filterMockVehicles(key)).toHaveLength(count);
    expect(filterVehiclesBySegment(filterMockVehicles('all'), key)).toHaveLength(count);
  });
});
