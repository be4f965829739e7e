import { router, Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { FlatList, Text } from 'react-native';

import { i18n } from '../i18n/runtime';
import SelectCarRoute from '../routes/(tabs)/select-car';
import { mapVehicle } from '../vehicles/mapVehicleBrief';
import type { VehicleVm } from '../vehicles/types';
import { getSelectCarInit } from './getSelectCarInit';
import { buildBrandGroups, mapBrand, mapSegments } from './mapSelectCar';
import { MOCK_BRANDS, MOCK_SEGMENTS, MOCK_VEHICLES } from './mockSelectCar';
import { searchCountsPage, searchVehiclesPage } from './searchVehicles';
import type { SelectCarData, VehicleSearchPage, VehicleSearchParams } from './selectCarTypes';

jest.mock('./getSelectCarInit', () => ({ getSelectCarInit: jest.fn() }));
jest.mock('./searchVehicles', () => ({ searchVehiclesPage: jest.fn(), searchCountsPage: jest.fn() }));

const brands = MOCK_BRANDS.map((brand) => mapBrand(brand, 'en-US'));
const INIT: SelectCarData = {
  segments: mapSegments({ segments: [...MOCK_SEGMENTS] }, 'en-US', {}),
  brands,
  brandGroups: buildBrandGroups(brands, 'en-US'),
  dictByType: {},
  rates: {},
};
const SAMPLE = MOCK_VEHICLES.map((vehicle) => mapVehicle(vehicle, 'en-US', {}));
const cars = (from: number, count: number): VehicleVm[] =>
  Array.from({ length: count }, (_, index) => ({ ...SAMPLE[0], id: String(from + index), name: `Car ${from + index}` }));

// Each search waits until the test answers it, so replies can arrive in any order.
interface Asked {
  params: VehicleSearchParams;
  answer: (page: VehicleSearchPage) => Promise<void>;
}
let asked: Asked[] = [];
const search = jest.mocked(searchVehiclesPage);
const counts = jest.mocked(searchCountsPage);

beforeAll(() => i18n.changeLanguage('en-US'));
beforeEach(() => {
  asked = [];
  jest.mocked(getSelectCarInit).mockResolvedValue({ data: INIT, degraded: false });
  counts.mockReset().mockResolvedValue({ terms: {}, ranges: {} });
  search.mockReset().mockImplementation(
    (params) =>
      new Promise((resolve) => {
        asked.push({ params, answer: (page) => act(async () => resolve(page)) });
      }),
  );
});

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/_layout': () => <Tabs />,
  '(tabs)/index': () => <Text>home</Text>,
  '(tabs)/select-car': SelectCarRoute,
  'vehicle-detail': () => <Text>detail</Text>,
};

async function open(initialUrl: string) {
  const view = renderRouter(ROUTES, { initialUrl });
  await act(async () => {});
  return view;
}
const last = () => asked[asked.length - 1];
// What the list holds, rendered or not yet.
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as VehicleVm[]).map((car) => car.id);
// Presses start loads whose replies settle inside the same act.
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('select-car-list'), 'onEndReached', { distanceFromEnd: 0 }));

describe('select-car route', () => {
  it.each([
    ['/select-car', 'new'],
    ['/select-car?segment=used', 'used'],
    ['/select-car?segment=boats', 'new'],
  ])('%s starts on the segment %s at page 1', async (url, segmentKey) => {
    await open(url);
    expect(last().params).toMatchObject({ segmentKey, page: 1, pageSize: 12, sort: 'price_asc', locale: 'en-US', yearSuffix: ' model' });
    expect(screen.getByRole('tab', { name: INIT.segments.find((segment) => segment.key === segmentKey)?.name })).toBeSelected();
  });

  it('follows a pushed segment once, keeping the filters, and leaves a later tab choice alone', async () => {
    await open('/select-car');
    await last().answer({ list: cars(1, 2), total: 2, degraded: false });
    await press(screen.getByRole('button', { name: 'Sort' }));
    await press(screen.getByRole('radio', { name: 'Price high to low' }));
    await act(async () => router.push('/select-car?segment=used'));
    expect(last().params).toMatchObject({ segmentKey: 'used', sort: 'price_desc', page: 1 });

    await press(screen.getByRole('tab', { name: 'Commercial' }));
    const before = asked.length;
    await act(async () => router.push('/'));
    await act(async () => router.push('/select-car?segment=used'));
    expect(asked.length).toBe(before);
    expect(screen.getByRole('tab', { name: 'Commercial' })).toBeSelected();
  });

  it('pages 12 at a time, and a failed further page keeps the list and is offered again', async () => {
    await open('/select-car');
    await last().answer({ list: cars(1, 12), total: 20, degraded: false });
    await reachEnd();
    expect(last().params.page).toBe(2);
    await reachEnd(); // page 2 still loading: nothing more is asked
    expect(asked).toHaveLength(2);

    // A failed page is not asked again by itself: the list's end reports that come with the
    // footer's swap are no arrival of the buyer's.
    await last().answer({ list: SAMPLE, total: 3, degraded: true });
    await reachEnd();
    expect(asked.map((entry) => entry.params.page)).toEqual([1, 2]);
    expect(shownIds()).toEqual(cars(1, 12).map((car) => car.id));
    expect(screen.getByText('20 models')).toBeTruthy();
    expect(screen.queryByTestId('select-car-loading-more')).toBeNull();

    // However little the list can scroll, the failed page is offered by a control.
    await press(screen.getByRole('button', { name: 'Load more' }));
    expect(last().params.page).toBe(2);
    await last().answer({ list: [...cars(12, 1), ...cars(13, 8)], total: 20, degraded: false });
    expect(shownIds()).toHaveLength(20);
    expect(screen.queryByTestId('select-car-load-more')).toBeNull();
    await reachEnd();
    expect(asked).toHaveLength(3);
  });

  it('drops a further page of an older query and shows page 1 of the new one', async () => {
    await open('/select-car');
    await last().answer({ list: cars(1, 12), total: 30, degraded: false });
    await reachEnd();
    const slowPage = last();

    await press(screen.getByRole('button', { name: 'Sort' }));
    await press(screen.getByRole('radio', { name: 'Price high to low' }));
    expect(last().params).toMatchObject({ sort: 'price_desc', page: 1 });
    expect(screen.getByTestId('loading-rows')).toBeTruthy();
    // The sort alone does not ask the counts again.
    expect(counts).toHaveBeenCalledTimes(1);

    const fresh = last();
    await slowPage.answer({ list: cars(100, 12), total: 30, degraded: false });
    await fresh.answer({ list: cars(200, 3), total: 3, degraded: false });
    expect(shownIds()).toEqual(['200', '201', '202']);
  });

  it('shows the loading rows again when a new language re-asks page 1, and again when its start data arrives', async () => {
    await open('/select-car');
    await last().answer({ list: cars(1, 12), total: 30, degraded: false });
    let startData: (data: { data: SelectCarData; degraded: boolean }) => void = () => {};
    jest.mocked(getSelectCarInit).mockReturnValue(new Promise((resolve) => (startData = resolve)));
    try {
      await act(async () => i18n.changeLanguage('ru-RU'));
      expect(last().params).toMatchObject({ locale: 'ru-RU', page: 1 });
      expect(screen.getByTestId('loading-rows')).toBeTruthy();
      await last().answer({ list: cars(1, 12), total: 30, degraded: false });
      expect(shownIds()).toHaveLength(12);
      // Reaching the end while page 1 is asked again asks no further page.
      await act(async () => startData({ data: INIT, degraded: false }));
      expect(screen.getByTestId('loading-rows')).toBeTruthy();
      await reachEnd();
      expect(last().params).toMatchObject({ locale: 'ru-RU', page: 1 });
      await last().answer({ list: cars(50, 12), total: 30, degraded: false });
      expect(shownIds()).toEqual(cars(50, 12).map((car) => car.id));
    } finally {
      await act(async () => i18n.changeLanguage('en-US'));
    }
  });

  it('shows a tag per filter, and removing one starts the list again at page 1', async () => {
    await open('/select-car');
    await last().answer({ list: cars(1, 12), total: 30, degraded: false });
    await press(screen.getByRole('button', { name: 'Price' }));
    await press(screen.getByRole('radio', { name: 'Over 150k' }));
    await press(screen.getByRole('button', { name: 'Brand' }));
    await press(screen.getByRole('checkbox', { name: 'Yunchi' }));
    await press(screen.getByRole('button', { name: 'Confirm (1)' }));
    expect(last().params).toMatchObject({ brandIds: ['2'], priceRange: { min: 15_000_000 }, page: 1 });
    expect(counts).toHaveBeenLastCalledWith(expect.objectContaining({ brandIds: ['2'], page: 1 }), expect.any(AbortSignal));
    await last().answer({ list: cars(1, 12), total: 30, degraded: false });
    expect(screen.getByRole('button', { name: 'Filter 2' })).toBeTruthy();

    await reachEnd();
    await last().answer({ list: cars(13, 12), total: 30, degraded: false });
    await press(screen.getByRole('button', { name: '移除 Yunchi' }));
    expect(last().params).toMatchObject({ brandIds: [], priceRange: { min: 15_000_000 }, page: 1 });
    expect(screen.getByTestId('loading-rows')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Clear all' }));
    expect(last().params).toMatchObject({ brandIds: [], priceRange: null, terms: {}, bodyType: null, page: 1 });
    expect(screen.queryByTestId('selected-tags')).toBeNull();
  });

  it('keeps rows and tabs apart when the server repeats ids and keys', async () => {
    const [first] = INIT.segments;
    jest.mocked(getSelectCarInit).mockResolvedValue({ data: { ...INIT, segments: [first, first, ...INIT.segments] }, degraded: false });
    await open('/select-car');
    await last().answer({ list: [...cars(1, 2), ...cars(1, 2)], total: 4, degraded: false });
    expect(shownIds()).toEqual(['1', '2', '1', '2']);
  });

  it('opens the detail of a pressed card with its id percent-encoded', async () => {
    const view = await open('/select-car');
    await last().answer({ list: [{ ...SAMPLE[0], id: 'a/b 1' }], total: 1, degraded: false });
    await press(screen.getByTestId('select-car-card-a/b 1'));
    expect(view.getPathname()).toBe('/vehicle-detail');
    expect(view.getSearchParams()).toEqual({ id: 'a/b 1' });
  });
});
