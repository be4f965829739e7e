import { ApiError } from '@talvor/shared';

import { publicApi } from '../shell/api';
import { searchCountsPage, searchVehiclesPage } from './searchVehicles';
import type { VehicleSearchParams } from './selectCarTypes';

jest.mock('../shell/api', () => ({
  publicApi: { searchVehicles: jest.fn(), searchCounts: jest.fn(), getLatestExchangeRates: jest.fn() },
}));

const api = jest.mocked(publicApi);
const failure = () => new ApiError('down', { code: 500, status: 500, path: '/x' });
const abortError = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });

const PARAMS: VehicleSearchParams = {
  segmentKey: 'new',
  bodyType: null,
  brandIds: ['2'],
  priceRange: null,
  terms: {},
  sort: 'price_asc',
  page: 3,
  pageSize: 12,
  locale: 'en-US',
  dictByType: { energy_type: { 纯电: 'Electric' } },
  yearSuffix: ' model',
};

beforeEach(() => {
  jest.resetAllMocks();
  api.getLatestExchangeRates.mockResolvedValue({ CNY: 7.2 });
  api.searchVehicles.mockResolvedValue({ list: [{ id: 9, name: 'A', price: 7_200_000, energyType: '纯电' }, 'junk'], total: '40' });
});

describe('searchVehiclesPage', () => {
  it('sends the body with the signal and maps the page with fresh rates', async () => {
    const { signal } = new AbortController();
    const page = await searchVehiclesPage(PARAMS, signal);

    expect(page).toMatchObject({ total: 40, degraded: false });
    expect(page.list).toEqual([expect.objectContaining({ id: '9', price: '$10,000', specs: 'Electric' })]);
    expect(api.searchVehicles).toHaveBeenCalledWith(expect.objectContaining({ page: 3, facets: [{ key: 'attr:brandId', type: 'term', values: ['2'] }] }), { signal });
    expect(api.getLatestExchangeRates).toHaveBeenCalledWith({ signal });
  });

  it('formats in yuan without degrading when only the rates fail', async () => {
    api.getLatestExchangeRates.mockRejectedValue(failure());
    const page = await searchVehiclesPage(PARAMS, new AbortController().signal);
    expect(page).toMatchObject({ degraded: false, list: [expect.objectContaining({ price: '¥72,000' })] });
  });

  it.each([
    ['the search fails', () => api.searchVehicles.mockRejectedValue(failure())],
    ['the reply has no list', () => api.searchVehicles.mockResolvedValue({ total: 5 })],
    ['the reply is no record', () => api.searchVehicles.mockResolvedValue('<html>')],
  ])('gives the three sample vehicles with total 3 at any page when %s', async (_case, arrange) => {
    arrange();
    const page = await searchVehiclesPage(PARAMS, new AbortController().signal);
    expect(page.degraded).toBe(true);
    expect(page.total).toBe(3);
    expect(page.list.map((vehicle) => vehicle.id)).toEqual(['101', '102', '103']);
    expect(page.list[0]).toMatchObject({ name: 'Qianlu Yuncheng', subtitle: '2026 model 1.5T', price: '¥142,716' });
  });

  it('passes a cancellation on', async () => {
    api.searchVehicles.mockRejectedValue(abortError());
    api.getLatestExchangeRates.mockRejectedValue(abortError());
    await expect(searchVehiclesPage(PARAMS, new AbortController().signal)).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('searchCountsPage', () => {
  it('asks for the counts of the query and keeps only readable entries', async () => {
    api.searchCounts.mockResolvedValue({ terms: { energyType: [{ value: '汽油', count: 4 }, { value: 1 }, null], seats: 'x' }, ranges: {} });
    const counts = await searchCountsPage(PARAMS, new AbortController().signal);
    expect(counts).toEqual({ terms: { energyType: [{ value: '汽油', count: 4 }] }, ranges: {} });
    expect(api.searchCounts.mock.calls[0][0]).toMatchObject({ counts: expect.arrayContaining(['price', 'emission_standard']) });
  });

  it('gives empty counts on a failure and passes a cancellation on', async () => {
    api.searchCounts.mockRejectedValueOnce(failure());
    await expect(searchCountsPage(PARAMS, new AbortController().signal)).resolves.toEqual({ terms: {}, ranges: {} });
    api.searchCounts.mockRejectedValueOnce(abortError());
    await expect(searchCountsPage(PARAMS, new AbortController().signal)).rejects.toMatchObject({ name: 'AbortError' });
  });
});
