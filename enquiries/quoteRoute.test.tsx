import { ApiError } from '@talvor/shared';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { i18n } from '../i18n/runtime';
import QuoteRoute from '../routes/quote';
import { getVehicleDetail } from '../vehicles/getVehicleDetail';
import { MOCK_VEHICLE_DETAIL } from '../vehicles/mockVehicleDetail';
import type { VehicleDetailVm } from '../vehicles/types';
import { submitLead } from './submitLead';

jest.mock('../vehicles/getVehicleDetail', () => ({ getVehicleDetail: jest.fn() }));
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
    load.mockImplementation(async (id) => ({ data: id === '12' || id === ' 12 ' ? VEHICLE_12 : MOCK_VEHICLE_DETAIL, degraded: id !== '12' }));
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
    ['no id', '/quote', undefined, false],
    ['a repeated id', '/quote?id=12&id=13', undefined, false],
    ['an id of letters', '/quote?id=abc', 'abc', true],
    ['a hexadecimal id', '/quote?id=0x1F', '0x1F', true],
    ['blanks around the digits', '/quote?id=%2012%20', ' 12 ', true],
  ])('with %s (%s): sends a vehicle id only for plain digits', async (_case, url, loadedId, card) => {
    await openQuote(url);
    if (loadedId === undefined) expect(load).not.toHaveBeenCalled();
    else expect(load).toHaveBeenCalledWith(loadedId, 'en-US', expect.any(AbortSignal), ' model');
    expect(screen.queryByTestId('quote-vehicle') !== null).toBe(card);
    const lead = await submitFilledForm();
    expect('vehicleId' in lead).toBe(loadedId === ' 12 ');
  });

  it('shows not found and no form when the server has no such vehicle', async () => {
    load.mockRejectedValue(new ApiError('gone', { code: 404, status: 404, path: '/x' }));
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
