import { ApiError } from '@talvor/shared';

import { publicApi } from '../shell/api';
import { searchVehicles, unifiedSearch } from './searchData';

jest.mock('../shell/api', () => ({
  publicApi: { unifiedSearch: jest.fn(), searchVehicles: jest.fn(), getLatestExchangeRates: jest.fn() },
}));

const api = jest.mocked(publicApi);
const EMPTY = { list: [], total: 0 };

beforeEach(() => jest.resetAllMocks());

describe('unifiedSearch', () => {
  it('sends the term, locale and limits with the signal', async () => {
    api.unifiedSearch.mockResolvedValue({
      keyword: 'suv',
      vehicles: { list: [{ id: 1, name: 'A' }], total: 9 },
      news: { list: [{ id: 2, title: 'B' }], total: '1' },
    });
    const { signal } = new AbortController();
    const result = await unifiedSearch('suv', 'en-US', signal, 5, 20);

    expect(api.unifiedSearch).toHaveBeenCalledWith({ keyword: 'suv', locale: 'en-US', vehicleLimit: 5, newsLimit: 20 }, { signal });
    expect(result).toEqual({
      keyword: 'suv',
      vehicles: { list: [{ id: 1, name: 'A' }], total: 9 },
      news: { list: [{ id: 2, title: 'B' }], total: 1 },
    });
  });

  it.each([
    ['no parts', {}],
    ['parts without lists', { vehicles: { total: 3 }, news: null }],
    ['no record', null],
  ])('reads a reply with %s as no matches', async (_case, reply) => {
    api.unifiedSearch.mockResolvedValue(reply);
    await expect(unifiedSearch('x', 'ru-RU')).resolves.toEqual({ keyword: 'x', vehicles: EMPTY, news: EMPTY });
  });

  it('gives no matches when the request fails and passes a cancellation on', async () => {
    api.unifiedSearch.mockRejectedValueOnce(new ApiError('down', { code: 0, status: null, path: '/x' }));
    await expect(unifiedSearch('x', 'ru-RU')).resolves.toEqual({ keyword: 'x', vehicles: EMPTY, news: EMPTY });

    const abort = Object.assign(new Error('Aborted'), { name: 'AbortError' });
    api.unifiedSearch.mockRejectedValueOnce(abort);
    await expect(unifiedSearch('x', 'ru-RU')).rejects.toBe(abort);
  });
});

describe('searchVehicles', () => {
  it('sends the keyword search sorted by newest with no filters and subtitles the year with the suffix', async () => {
    api.getLatestExchangeRates.mockResolvedValue({});
    api.searchVehicles.mockResolvedValue({ list: [{ id: 4, name: 'A', modelYear: 2025 }], total: 30 });
    const { signal } = new AbortController();
    const page = await searchVehicles('suv', 'en-US', 2, 20, signal, ' model');

    expect(api.searchVehicles).toHaveBeenCalledWith(
      { keyword: 'suv', facets: [], locale: 'en-US', sort: 'newest', page: 2, pageSize: 20 },
      { signal },
    );
    expect(page).toMatchObject({ total: 30, degraded: false, list: [{ id: '4', subtitle: '2025 model' }] });
  });

  it('gives the three sample vehicles when the search fails', async () => {
    api.getLatestExchangeRates.mockResolvedValue({});
    api.searchVehicles.mockRejectedValue(new ApiError('down', { code: 0, status: null, path: '/x' }));
    const page = await searchVehicles('suv', 'en-US', 1, 20, new AbortController().signal, ' model');
    expect(page).toMatchObject({ total: 3, degraded: true });
    expect(page.list).toHaveLength(3);
  });
});
