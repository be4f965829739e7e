import { ApiError } from '@talvor/shared';

import { publicApi } from '../shell/api';
import type { VehicleDetailDto } from '../vehicles/types';
import { getVehicleDetail } from './getVehicleDetail';
import { MOCK_VEHICLE_DETAIL } from './mockVehicleDetail';

jest.mock('../shell/api', () => ({
  publicApi: {
    getVehicleDetail: jest.fn(),
    getLatestExchangeRates: jest.fn(),
    getPublicDicts: jest.fn(),
  },
}));

const api = jest.mocked(publicApi);

const DETAIL: VehicleDetailDto = {
  vehicle: {
    id: 5,
    name: 'Ultra',
    price: 7_200_000,
    images: [],
    specs: { energyType: '汽油', extra: { price_fob: 72000 } },
  },
  siblings: [{ id: 5, name: 'Ultra', price: 7_200_000 }],
  series: { name: '' },
  brand: { name: 'QIANLU' },
};
const DICTS = { energy_type: [{ code: 'gas', label: '汽油', labelI18n: { 'en-US': 'Petrol' } }] };

const abortError = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });

beforeEach(() => {
  jest.resetAllMocks();
  api.getVehicleDetail.mockResolvedValue(DETAIL);
  api.getLatestExchangeRates.mockResolvedValue({ CNY: 7.2, RUB: 90 });
  api.getPublicDicts.mockResolvedValue(DICTS);
});

describe('getVehicleDetail', () => {
  it('loads the vehicle, rates and dictionaries with the one signal', async () => {
    const { signal } = new AbortController();
    const result = await getVehicleDetail('5', 'en-US', signal, ' model');

    expect(result?.degraded).toBe(false);
    expect(result?.data.versions[0].price).toBe('$10,000');
    expect(result?.data.configs).toEqual([{ value: 'Petrol', labelKey: 'vehicleDetail.config.energyType' }]);
    expect(api.getVehicleDetail).toHaveBeenCalledWith(5, { signal });
    expect(api.getLatestExchangeRates).toHaveBeenCalledWith({ signal });
    expect(api.getPublicDicts).toHaveBeenCalledWith(['body_type', 'energy_type', 'transmission', 'drive_type'], { signal });
  });

  it.each([
    ['a failure', () => new ApiError('down', { code: 0, status: null, path: '/x' })],
    ['a cancellation', abortError],
  ])('formats in yuan and shows stored labels when rates and dictionaries end with %s', async (_case, makeError) => {
    api.getLatestExchangeRates.mockRejectedValue(makeError());
    api.getPublicDicts.mockRejectedValue(makeError());
    const result = await getVehicleDetail('5', 'en-US', new AbortController().signal, ' model');

    expect(result?.degraded).toBe(false);
    expect(result?.data.versions[0]).toMatchObject({ price: '¥72,000', priceConverted: '' });
    expect(result?.data.configs).toEqual([{ value: '汽油', labelKey: 'vehicleDetail.config.energyType' }]);
  });

  it.each([
    ['the request fails', () => api.getVehicleDetail.mockRejectedValue(new ApiError('refused', { code: 4001, status: 200, path: '/x' }))],
    ['the reply has no vehicle', () => api.getVehicleDetail.mockResolvedValue({ ...DETAIL, vehicle: null })],
    ['the reply is empty', () => api.getVehicleDetail.mockResolvedValue(null)],
  ])('gives the sample vehicle when %s', async (_case, arrange) => {
    arrange();
    await expect(getVehicleDetail('5', 'ru-RU', new AbortController().signal, ' г.')).resolves.toEqual({
      data: MOCK_VEHICLE_DETAIL,
      degraded: true,
    });
  });

  it('does not wait for rates and dictionaries once the detail request failed', async () => {
    api.getLatestExchangeRates.mockReturnValue(new Promise(() => {}));
    api.getPublicDicts.mockReturnValue(new Promise(() => {}));
    api.getVehicleDetail.mockRejectedValue(new ApiError('down', { code: 0, status: null, path: '/x' }));
    await expect(getVehicleDetail('5', 'ru-RU', new AbortController().signal, ' г.')).resolves.toMatchObject({ degraded: true });
  });

  it.each([
    ['an envelope code 404', new ApiError('gone', { code: 404, status: 200, path: '/x' })],
    ['an HTTP 404', new ApiError('gone', { code: 0, status: 404, path: '/x' })],
  ])('gives no vehicle, not the sample, on the server\'s not found (%s)', async (_case, error) => {
    api.getVehicleDetail.mockRejectedValue(error);
    await expect(getVehicleDetail('5', 'ru-RU', new AbortController().signal, ' г.')).resolves.toBeNull();
  });

  it.each([
    ['the sample\'s own id', MOCK_VEHICLE_DETAIL.id, null, 'sample'],
    ['an empty id', '', null, 'none'],
    ['a dot segment', '..', null, 'none'],
    ['zero', '0', null, 'none'],
    ['an exponent', '1e3', null, 'none'],
    ['a slash', '5/..', null, 'none'],
    ['a record id', '12', 12, 'vehicle'],
    ['a record id with blanks', ' 12 ', 12, 'vehicle'],
  ])('with %s (%j) requests %j and gives %s', async (_case, id, requested, shown) => {
    const result = await getVehicleDetail(id, 'en-US', new AbortController().signal, ' model');
    if (requested === null) expect(api.getVehicleDetail).not.toHaveBeenCalled();
    else expect(api.getVehicleDetail).toHaveBeenCalledWith(requested, expect.anything());
    const outcome = result === null ? 'none' : result.degraded ? 'sample' : 'vehicle';
    expect(outcome).toBe(shown);
    if (shown === 'sample') expect(result?.data).toBe(MOCK_VEHICLE_DETAIL);
  });

  it('makes no request with a signal that is already cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(getVehicleDetail('5', 'ru-RU', controller.signal, ' г.')).rejects.toMatchObject({
      name: 'AbortError',
      message: 'Aborted',
    });
    expect(api.getVehicleDetail).not.toHaveBeenCalled();
    expect(api.getLatestExchangeRates).not.toHaveBeenCalled();
  });

  it('passes a cancellation of the detail request on unchanged', async () => {
    const error = abortError();
    api.getVehicleDetail.mockRejectedValue(error);
    await expect(getVehicleDetail('5', 'ru-RU', new AbortController().signal, ' г.')).rejects.toBe(error);
  });
});
