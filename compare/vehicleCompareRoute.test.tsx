import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { i18n } from '../i18n/runtime';
import VehicleCompareRoute from '../routes/vehicle-compare';
import { getVehicleCompare } from './getVehicleCompare';
import { MOCK_VEHICLE_COMPARE } from './mockVehicleCompare';

jest.mock('./getVehicleCompare', () => ({ getVehicleCompare: jest.fn() }));

const load = jest.mocked(getVehicleCompare);

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'vehicle-compare': VehicleCompareRoute,
};

describe('vehicle-compare route', () => {
  beforeAll(() => i18n.changeLanguage('en-US'));
  beforeEach(() => {
    load.mockReset();
    load.mockResolvedValue({ notFound: false, data: MOCK_VEHICLE_COMPARE, degraded: true });
  });

  it.each([
    ['/vehicle-compare', '1', []],
    ['/vehicle-compare?id=', '1', []],
    ['/vehicle-compare?id=7&versions=%201%20,,2,%20', '7', ['1', '2']],
    ['/vehicle-compare?id=7&versions=1&versions=2', '7', []],
  ])('reads %s as vehicle %p with the versions %p', async (initialUrl, id, versionIds) => {
    renderRouter(ROUTES, { initialUrl });
    await act(async () => {});
    expect(load).toHaveBeenCalledWith({ id, versionIds, locale: 'en-US', basicGroupTitle: 'Basic specs' }, expect.any(AbortSignal));
  });
});
