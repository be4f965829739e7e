import { ApiError } from '@talvor/shared';

import { publicApi } from '../shell/api';
import { getSelectCarInit } from './getSelectCarInit';

jest.mock('../shell/api', () => ({
  publicApi: {
    getSelectCarSchema: jest.fn(),
    getBrands: jest.fn(),
    getPublicDicts: jest.fn(),
    getLatestExchangeRates: jest.fn(),
  },
}));

const api = jest.mocked(publicApi);
const failure = () => new ApiError('down', { code: 500, status: 500, path: '/x' });
const abortError = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });

const SCHEMA = { segments: [{ key: 'moto', nameI18n: { 'en-US': 'Motorcycles' }, dimensions: [] }] };
const BRANDS = [{ id: 3, name: '千路', initials: { 'en-US': 'Q' } }];

beforeEach(() => {
  jest.resetAllMocks();
  api.getSelectCarSchema.mockResolvedValue(SCHEMA);
  api.getBrands.mockResolvedValue(BRANDS);
  api.getPublicDicts.mockResolvedValue({ energy_type: [{ code: 'g', label: '汽油', labelI18n: { 'en-US': 'Petrol' } }] });
  api.getLatestExchangeRates.mockResolvedValue({ CNY: 7.2 });
});

describe('getSelectCarInit', () => {
  it('loads the four parts with one signal and maps them', async () => {
    const { signal } = new AbortController();
    const { data, degraded } = await getSelectCarInit('en-US', signal);

    expect(degraded).toBe(false);
    expect(data.segments.map((segment) => segment.name)).toEqual(['Motorcycles']);
    expect(data.brandGroups).toEqual([{ letter: 'Q', items: [{ id: '3', name: '千路', logo: undefined, initials: { 'en-US': 'Q' } }] }]);
    expect(data.dictByType.energy_type).toEqual({ 汽油: 'Petrol' });
    expect(data.rates).toEqual({ CNY: 7.2 });
    expect(api.getPublicDicts).toHaveBeenCalledWith(
      ['energy_type', 'transmission', 'drive_type', 'body_type', 'emission_standard', 'body_structure'],
      { signal },
    );
    for (const request of [api.getSelectCarSchema, api.getBrands, api.getLatestExchangeRates]) expect(request).toHaveBeenCalledWith({ signal });
  });

  it.each([
    ['the schema fails', () => api.getSelectCarSchema.mockRejectedValue(failure())],
    ['the schema is no record', () => api.getSelectCarSchema.mockResolvedValue('<html>')],
    ['the segments are no list', () => api.getSelectCarSchema.mockResolvedValue({ segments: { key: 'new' } })],
    ['the brands fail', () => api.getBrands.mockRejectedValue(failure())],
    ['the brands are no list', () => api.getBrands.mockResolvedValue({ list: [] })],
    ['the dictionaries fail', () => api.getPublicDicts.mockRejectedValue(failure())],
    ['the dictionaries are no map', () => api.getPublicDicts.mockResolvedValue([1])],
    ['the rates fail', () => api.getLatestExchangeRates.mockRejectedValue(failure())],
  ])('stays usable and reports degraded when %s', async (_case, arrange) => {
    arrange();
    const { data, degraded } = await getSelectCarInit('en-US', new AbortController().signal);
    expect(degraded).toBe(true);
    expect(data.segments.length).toBeGreaterThan(0);
    expect(data.brands.length).toBeGreaterThan(0);
  });

  it('offers the sample segments and brands when nothing could be loaded', async () => {
    api.getSelectCarSchema.mockRejectedValue(failure());
    api.getBrands.mockRejectedValue(failure());
    const { data } = await getSelectCarInit('ru-RU', new AbortController().signal);
    expect(data.segments.map((segment) => segment.key)).toEqual(['new', 'used', 'commercial', 'motorcycle']);
    expect(data.brandGroups.map((group) => [group.letter, group.items.length])).toEqual([['其它', 10]]);
  });

  it.each([
    ['no schema', null],
    ['a schema without segments', {}],
    ['an empty list of segments', { segments: [] }],
  ])('takes %s as the answer that there are no segments', async (_case, reply) => {
    api.getSelectCarSchema.mockResolvedValue(reply);
    const { data, degraded } = await getSelectCarInit('en-US', new AbortController().signal);
    expect(degraded).toBe(false);
    expect(data.segments).toEqual([]);
  });

  it('passes a cancellation of any request on', async () => {
    api.getLatestExchangeRates.mockRejectedValue(abortError());
    await expect(getSelectCarInit('en-US', new AbortController().signal)).rejects.toMatchObject({ name: 'AbortError' });
  });
});
