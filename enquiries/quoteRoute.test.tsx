import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { i18n } from '../i18n/runtime';
import QuoteRoute from '../routes/quote';
import { getVehicleDetail } from '../vehicle/getVehicleDetail';
import { MOCK_VEHICLE_DETAIL } from '../vehicle/mockVehicleDetail';
import type { VehicleDetailVm } from '../vehicles/types';
import { submitLead } from './submitLead';

jest.mock('../vehicle/getVehicleDetail', () => ({ getVehicleDetail: jest.fn() }));
jest.mock('./submitLead', () => ({ submitLead: jest.fn() }));

const load = jest.mocked(getVehicleDetail);
const send = jest.mocked(submitLead);

const page = (name: string) =>
  function Page() {
    return <Text>{`page ${name}`}</Text>;
  };

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: page('home'),
  quote: QuoteRoute,
  policy: page('policy'),
};

const VEHICLE_12: VehicleDetailVm = {
  ...MOCK_VEHICLE_DETAIL,
  id: '12',
  name: 'Yuncheng · 2026 model',
  versions: [
    { ...MOCK_VEHICLE_DETAIL.versions[1], id: '11', name: 'Max', selected: false },
    { ...MOCK_VEHICLE_DETAIL.versions[0], id: '12', name: 'Ultra', selected: true },
  ],
};

async function openQuote(initialUrl: string) {
  const view = renderRouter(ROUTES, { initialUrl });
  await act(async () => {});
  return view;
}

async function submitFilledForm() {
  fireEvent.changeText(screen.getByTestId('lead-name'), 'Ivan');
  fireEvent.changeText(screen.getByTestId('lead-phone'), '+7');
  fireEvent.press(screen.getByTestId('lead-consent'));
  await act(async () => fireEvent.press(screen.getByTestId('lead-submit')));
  return send.mock.calls[0][0];
}

describe('quote route', () => {
  beforeEach(async () => {
    load.mockReset();
    send.mockReset();
    send.mockResolvedValue(null);
    // Like the service: plain digits name a record, the sample's own id the sample, anything else nothing.
    load.mockImplementation(async (id) =>
      id.trim() === '12' ? { data: VEHICLE_12, degraded: false } : id === MOCK_VEHICLE_DETAIL.id ? { data: MOCK_VEHICLE_DETAIL, degraded: true } : null,
    );
    await act(() => i18n.changeLanguage('en-US'));
  });

  it('shows the requested vehicle with the trim it was opened with, and names it in the lead', async () => {
    await openQuote('/quote?id=12');
    expect(load).toHaveBeenCalledWith('12', 'en-US', expect.any(AbortSignal), ' model');
    expect(screen.getByTestId('quote-vehicle-name')).toHaveTextContent('Yuncheng · 2026 model');
    expect(screen.getByTestId('quote-vehicle-version')).toHaveTextContent('Ultra');
    expect(await submitFilledForm()).toMatchObject({ type: 'purchase', vehicleId: 12 });
  });

  it.each([
    ['no id', '/quote', undefined, false, undefined],
    ['a repeated id', '/quote?id=12&id=13', undefined, false, undefined],
    ['the sample\'s id', `/quote?id=${MOCK_VEHICLE_DETAIL.id}`, MOCK_VEHICLE_DETAIL.id, true, undefined],
    ['blanks around the digits', '/quote?id=%2012%20', ' 12 ', true, 12],
  ])('with %s (%s): sends a vehicle id only for plain digits', async (_case, url, loadedId, card, vehicleId) => {
    await openQuote(url);
    if (loadedId === undefined) expect(load).not.toHaveBeenCalled();
    else expect(load).toHaveBeenCalledWith(loadedId, 'en-US', expect.any(AbortSignal), ' model');
    expect(screen.queryByTestId('quote-vehicle') !== null).toBe(card);
    const lead = await submitFilledForm();
    expect(lead.vehicleId).toBe(vehicleId);
    expect('vehicleId' in lead).toBe(vehicleId !== undefined);
  });

  it.each(['abc', '0x1F', '0', '1e3', '..'])('shows not found and no form for an id that names no record (%j)', async (id) => {
    await openQuote(`/quote?id=${encodeURIComponent(id)}`);
    expect(screen.getByTestId('not-found')).toBeTruthy();
    expect(screen.queryByTestId('lead-submit')).toBeNull();
  });

  it('shows not found and no form when the server has no such vehicle', async () => {
    load.mockResolvedValue(null);
    const view = await openQuote('/quote?id=404');
    expect(screen.getByTestId('not-found')).toBeTruthy();
    expect(screen.queryByTestId('lead-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('not-found-home'));
    expect(view.getPathname()).toBe('/');
  });

  it('reloads the card in a new language and keeps what the buyer typed', async () => {
    await openQuote('/quote?id=12');
    fireEvent.changeText(screen.getByTestId('lead-name'), 'Ivan');
    await act(() => i18n.changeLanguage('ru-RU'));
    expect(load).toHaveBeenLastCalledWith('12', 'ru-RU', expect.any(AbortSignal), ' г.');
    expect(screen.getByTestId('quote-vehicle-name')).toBeTruthy();
    expect(screen.getByTestId('lead-name').props.value).toBe('Ivan');
  });

  it('opens the policy from the consent link', async () => {
    const view = await openQuote('/quote?id=12');
    fireEvent.press(screen.getByTestId('lead-consent-link'));
    expect(view.getPathname()).toBe('/policy');
  });
});
