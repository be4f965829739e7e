// Prints how appending pages of 12 cards up to 120 costs, and how many cards already listed draw
// again on each append (the aim is none); then mapping one 12-vehicle reply against parsing it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, FunctionComponent } from 'react';
import { performance } from 'node:perf_hooks';

import { i18n } from '../i18n/runtime';
import { mapVehicle } from '../vehicles/mapVehicleBrief';
import type { VehicleBriefDto, VehicleVm } from '../vehicles/types';
import type { VehicleCard as RealCard } from '../vehicles/VehicleCard';
import { getSelectCarInit } from './getSelectCarInit';
import { mapSegments } from './mapSelectCar';
import { MOCK_SEGMENTS, MOCK_VEHICLES } from './mockSelectCar';
import { searchCountsPage, searchVehiclesPage } from './searchVehicles';
import { SelectCarScreen } from './SelectCarScreen';
import type { VehicleSearchPage } from './selectCarTypes';

const mockDrawn = new Map<string, number>();
const drawn = mockDrawn;
// The card as shipped (same memo comparison), counting each time its body runs.
jest.mock('../vehicles/VehicleCard', () => {
  const actual = jest.requireActual('../vehicles/VehicleCard');
  const body = (actual.VehicleCard as unknown as { type: FunctionComponent<ComponentProps<typeof RealCard>> }).type;
  return {
    VehicleCard: jest.requireActual('react').memo(function CountedCard(props: ComponentProps<typeof RealCard>) {
      mockDrawn.set(props.item.id, (mockDrawn.get(props.item.id) ?? 0) + 1);
      return body(props);
    }),
  };
});
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useLocalSearchParams: () => ({}) }));
jest.mock('./getSelectCarInit', () => ({ getSelectCarInit: jest.fn() }));
jest.mock('./searchVehicles', () => ({ searchVehiclesPage: jest.fn(), searchCountsPage: jest.fn() }));

const PAGES = 10;
const PAGE = 12;

function buildBriefs(page: number): VehicleBriefDto[] {
  return Array.from({ length: PAGE }, (_, index) => {
    const id = page * PAGE + index + 1;
    const base = MOCK_VEHICLES[index % MOCK_VEHICLES.length];
    const cents = 14_271_600 + id * 10_000;
    return { ...base, id, name: `${base.name} ${id}`, price: cents, tradePrices: { price_fob: cents + 50_000, price_exw: cents }, defaultTradeTerm: 'price_fob' };
  });
}

const RATES = { USD: 1, CNY: 7.2, RUB: 82 };
const mapPage = (briefs: readonly VehicleBriefDto[]): VehicleVm[] => briefs.map((brief) => mapVehicle(brief, 'ru-RU', RATES, {}, ' г.'));

describe('select-car list', () => {
  beforeAll(() => i18n.changeLanguage('ru-RU'));

  it('appends pages of 12 cards up to 120', async () => {
    jest.mocked(getSelectCarInit).mockResolvedValue({
      data: { segments: mapSegments({ segments: [...MOCK_SEGMENTS] }, 'ru-RU', {}), brands: [], brandGroups: [], dictByType: {}, rates: RATES },
      degraded: false,
    });
    jest.mocked(searchCountsPage).mockResolvedValue({ terms: {}, ranges: {} });
    jest.mocked(searchVehiclesPage).mockImplementation(
      async (params): Promise<VehicleSearchPage> => ({ list: mapPage(buildBriefs(params.page - 1)), total: PAGES * PAGE, degraded: false }),
    );

    render(<SelectCarScreen onNavigate={() => {}} />);
    await act(async () => {});
    const list = screen.getByTestId('select-car-list');
    // A tall window, so the list draws every card it holds rather than the first few.
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200_000 } } });
      fireEvent(list, 'contentSizeChange', 390, 200_000);
    });

    const rows: string[] = [];
    for (let page = 2; page <= PAGES; page += 1) {
      const before = new Map(drawn);
      const start = performance.now();
      await act(async () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 }));
      const took = performance.now() - start;
      const redrawn = [...before.keys()].filter((id) => drawn.get(id) !== before.get(id)).length;
      rows.push(`page ${String(page).padStart(2)}: ${String(page * PAGE).padStart(3)} cards listed, ${String(drawn.size).padStart(3)} drawn so far, append ${took.toFixed(1).padStart(6)} ms, already listed drawn again: ${redrawn}`);
    }
    console.log(`select-car list, appending pages of ${PAGE}:\n${rows.join('\n')}`);
  });

  it('maps one 12-vehicle reply against parsing it', () => {
    const reply = JSON.stringify({ code: 0, message: 'ok', data: { list: buildBriefs(0), total: PAGE } });
    const rounds = 2000;
    const time = (work: () => unknown) => {
      for (let round = 0; round < 200; round += 1) work();
      const start = performance.now();
      for (let round = 0; round < rounds; round += 1) work();
      return ((performance.now() - start) / rounds) * 1000;
    };
    const briefs = (JSON.parse(reply) as { data: { list: VehicleBriefDto[] } }).data.list;
    const parse = time(() => JSON.parse(reply));
    const map = time(() => mapPage(briefs));
    console.log(`12-vehicle reply (${reply.length} chars): JSON.parse ${parse.toFixed(1)} µs, mapping ${map.toFixed(1)} µs (${(map / parse).toFixed(2)}× the parse)`);
  });
});
