import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { i18n } from '../i18n/runtime';
import VehicleDetailRoute from '../routes/vehicle-detail';
import { getVehicleDetail } from './getVehicleDetail';
import { MOCK_VEHICLE_DETAIL } from './mockVehicleDetail';

jest.mock('./getVehicleDetail', () => ({ getVehicleDetail: jest.fn() }));
jest.mock('../shell/analytics/analytics', () => ({ trackResourceView: jest.fn() }));

const load = jest.mocked(getVehicleDetail);

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: page('home'),
  'vehicle-detail': VehicleDetailRoute,
  quote: page('quote'),
  'vehicle-compare': page('compare'),
  inquiry: page('inquiry'),
};

async function openRoute(initialUrl: string) {
  const view = renderRouter(ROUTES, { initialUrl });
  await act(async () => {});
  return view;
}

describe('vehicle-detail route', () => {
  beforeAll(() => i18n.changeLanguage('en-US'));
  beforeEach(() => {
    load.mockReset();
    load.mockResolvedValue({ data: MOCK_VEHICLE_DETAIL, degraded: true });
  });

  it('asks for a quote of the vehicle with its id percent-encoded', async () => {
    const view = await openRoute('/vehicle-detail?id=a%20b%2F5%26x');
    expect(load).toHaveBeenCalledWith('a b/5&x', 'en-US', expect.any(AbortSignal), ' model');
    fireEvent.press(screen.getByLabelText('Request a quote'));
    expect(view.getPathname()).toBe('/quote');
    expect(view.getSearchParams()).toEqual({ id: 'a b/5&x' });
  });

  it('hands the ticked versions to the comparison', async () => {
    const view = await openRoute('/vehicle-detail?id=77');
    fireEvent.press(screen.getByTestId('version-card-max'));
    fireEvent.press(screen.getByLabelText('Compare specs'));
    expect(view.getPathname()).toBe('/vehicle-compare');
    expect(view.getSearchParams()).toEqual({ id: '77', versions: 'ultra,max' });
  });

  it('loads the sample vehicle without an id and uses its id for the next pages', async () => {
    const view = await openRoute('/vehicle-detail');
    expect(load).toHaveBeenCalledWith(MOCK_VEHICLE_DETAIL.id, 'en-US', expect.any(AbortSignal), ' model');
    fireEvent.press(screen.getByLabelText('Compare specs'));
    expect(view.getSearchParams()).toEqual({ id: MOCK_VEHICLE_DETAIL.id, versions: 'ultra' });
  });

  it('leads from the contact sheet to the inquiry page', async () => {
    const view = await openRoute('/vehicle-detail?id=77');
    fireEvent.press(screen.getByLabelText('Contact us'));
    fireEvent.press(screen.getByLabelText(i18n.t('contact.inquiry')));
    expect(view.getPathname()).toBe('/inquiry');
  });
});
