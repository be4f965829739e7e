import { ApiError } from '@talvor/shared';

import { publicApi } from '../shell/api';
import { MOCK_VEHICLE_DETAIL } from '../vehicle/mockVehicleDetail';
import type { VehicleDetailDto } from '../vehicles/types';
import { getVehicleCompare } from './getVehicleCompare';
import { MOCK_VEHICLE_COMPARE } from './mockVehicleCompare';

jest.mock('../shell/api', () => ({
  publicApi: {
    getVehicleDetail: jest.fn(),
    getLatestExchangeRates: jest.fn(),
    getCategoryAttributes: jest.fn(),
    getPublicDicts: jest.fn(),
  },
}));

const api = jest.mocked(publicApi);

const DETAIL: VehicleDetailDto = {
  vehicle: { id: 5, name: 'A', price: 100, categoryId: 7, specs: { driveType: '前驱', extra: { lights: 'LED' } } },
  siblings: [
    { id: 5, name: 'A', price: 100 },
    { id: 6, name: 'B', price: 200, specs: { driveType: '四驱', extra: { lights: 'LED' } } },
  ],
  series: { name: 'S' },
  brand: { name: 'B' },
};
const REQUEST = { id: '5', versionIds: ['5', '6'], locale: 'en-US', basicGroupTitle: 'Basic' };

const down = () => new ApiError('down', { code: 0, status: null, path: '/x' });
const abortError = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });
const run = (request = REQUEST, signal = new AbortController().signal) => getVehicleCompare(request, signal);

beforeEach(() => {
  jest.resetAllMocks();
  api.getVehicleDetail.mockResolvedValue(DETAIL);
  api.getLatestExchangeRates.mockResolvedValue({ CNY: 7, RUB: 90 });
  api.getCategoryAttributes.mockResolvedValue([{ key: 'lights', label: 'Lights', groupName: 'comfort' }]);
  api.getPublicDicts.mockImplementation(async (types) =>
    types.includes('attribute_group')
      ? { attribute_group: [{ code: 'comfort', label: 'Comfort' }], drive_type: [{ code: 'x', label: '前驱', labelI18n: { 'en-US': 'from attributes' } }] }
      : { drive_type: [{ code: 'fwd', label: '前驱', labelI18n: { 'en-US': 'FWD' } }, { code: 'awd', label: '四驱', labelI18n: { 'en-US': 'AWD' } }] },
  );
});

describe('getVehicleCompare', () => {
  it('loads in two stages with one signal and merges the dictionaries, the attribute reply winning', async () => {
    const { signal } = new AbortController();
    const result = await run(REQUEST, signal);

    expect(api.getVehicleDetail).toHaveBeenCalledWith(5, { signal });
    expect(api.getCategoryAttributes).toHaveBeenCalledWith(7, { signal });
    expect(api.getPublicDicts.mock.calls).toEqual([
      [['energy_type', 'transmission', 'drive_type', 'body_type', 'emission_standard', 'body_structure'], { signal }],
      [['attribute_group', 'attribute_value'], { signal }],
    ]);
    expect(result.notFound).toBe(false);
    const groups = result.data?.groups ?? [];
    expect(groups.map((group) => group.title)).toEqual(['Basic', 'Comfort']);
    expect(groups[0].rows.find((row) => row.key === 'driveType')?.values).toEqual(['from attributes', '四驱']);
  });

  it('keeps the basic group when the attributes, dictionaries and rates fail', async () => {
    api.getLatestExchangeRates.mockRejectedValue(abortError());
    api.getCategoryAttributes.mockRejectedValue(down());
    api.getPublicDicts.mockRejectedValue(down());
    const result = await run();
    expect(result).toMatchObject({ notFound: false, degraded: false });
    expect(result.data?.groups.map((group) => group.key)).toEqual(['basic']);
    expect(result.data?.columns[0].price).toBe('¥1');
  });

  it.each([
    ['the detail request fails', () => api.getVehicleDetail.mockRejectedValue(down())],
    ['the reply has no siblings', () => api.getVehicleDetail.mockResolvedValue({ ...DETAIL, siblings: null })],
  ])('gives the sample comparison when %s', async (_case, arrange) => {
    arrange();
    await expect(run()).resolves.toEqual({ notFound: false, data: MOCK_VEHICLE_COMPARE, degraded: true });
  });

  it('tells the server saying the vehicle does not exist', async () => {
    api.getVehicleDetail.mockRejectedValue(new ApiError('gone', { code: 404, status: 200, path: '/x' }));
    await expect(run()).resolves.toEqual({ notFound: true, data: null, degraded: false });
  });

  it.each([
    ['..', { notFound: true, data: null }],
    ['../x', { notFound: true, data: null }],
    ['a/b', { notFound: true, data: null }],
    ['1.5', { notFound: true, data: null }],
    ['-2', { notFound: true, data: null }],
    ['mock-06', { notFound: false, data: MOCK_VEHICLE_COMPARE, degraded: true }],
    [MOCK_VEHICLE_DETAIL.id, { notFound: false, data: MOCK_VEHICLE_COMPARE, degraded: true }],
  ])('asks for nothing under the id %p', async (id, result) => {
    await expect(run({ ...REQUEST, id })).resolves.toMatchObject(result);
    expect(api.getVehicleDetail).not.toHaveBeenCalled();
  });

  it('asks for no attributes when the vehicle names no category', async () => {
    api.getVehicleDetail.mockResolvedValue({ ...DETAIL, vehicle: { ...DETAIL.vehicle, categoryId: '../x' as unknown as number } });
    await expect(run()).resolves.toMatchObject({ degraded: false });
    expect(api.getCategoryAttributes).not.toHaveBeenCalled();
  });

  it.each([
    ['a signal already cancelled', 'before'],
    ['the detail request', 'detail'],
    ['a second-stage request', 'dicts'],
  ])('passes on a cancellation in %s', async (_case, where) => {
    const controller = new AbortController();
    const error = abortError();
    if (where === 'before') controller.abort();
    if (where === 'detail') api.getVehicleDetail.mockRejectedValue(error);
    if (where === 'dicts') api.getPublicDicts.mockRejectedValue(error);
    await expect(run(REQUEST, controller.signal)).rejects.toMatchObject({ name: 'AbortError' });
    if (where === 'before') expect(api.getVehicleDetail).not.toHaveBeenCalled();
  });
});
