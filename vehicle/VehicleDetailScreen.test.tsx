import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n/runtime';
import { trackResourceView } from '../shell/analytics/analytics';
import type { ServiceResult } from '../shell/serviceResult';
import type { VehicleDetailVm, VersionVm } from '../vehicles/types';
import { getVehicleDetail } from './getVehicleDetail';
import { MOCK_VEHICLE_DETAIL } from './mockVehicleDetail';
import { VehicleDetailScreen, type VehicleDetailScreenProps } from './VehicleDetailScreen';

jest.mock('./getVehicleDetail', () => ({ getVehicleDetail: jest.fn() }));
jest.mock('../shell/analytics/analytics', () => ({ trackResourceView: jest.fn() }));

const load = jest.mocked(getVehicleDetail);
const track = jest.mocked(trackResourceView);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const term = (price: string) => ({ price, converted: '' });

function version(id: string, prices: [string, string][], extra: Partial<VersionVm> = {}): VersionVm {
  return {
    id,
    name: `Version ${id}`,
    price: `list-${id}`,
    priceConverted: '',
    selected: false,
    tradePrices: new Map(prices.map(([code, price]) => [code, term(price)])),
    ...extra,
  };
}

function buildVehicle(overrides: Partial<VehicleDetailVm> = {}): VehicleDetailVm {
  return {
    id: '5',
    brand: 'QIANLU',
    brandLogo: null,
    name: 'Yuncheng · 2026 model',
    subModel: 'Ultra',
    heroImage: '/uploads/1.jpg',
    images: ['/uploads/1.jpg', '/uploads/2.jpg'],
    versions: [
      version('a', [['FOB', 'a-fob'], ['CIF', 'a-cif']], { selected: true }),
      version('b', [['EXW', 'b-exw']]),
      version('c', [['FOB', 'c-fob'], ['EXW', 'c-exw']], { defaultTradeTermCode: 'EXW' }),
    ],
    tradeTerm: { code: 'FOB', price: 'vehicle-fob' },
    tradeTermOptions: [
      { code: 'FOB', price: 'vehicle-fob' },
      { code: 'CIF', price: 'vehicle-cif' },
    ],
    configs: [{ value: 'SUV', labelKey: 'vehicleDetail.config.bodyLevel' }],
    ...overrides,
  };
}

const loaded = (data: VehicleDetailVm, degraded = false): ServiceResult<VehicleDetailVm> => ({ data, degraded });

function deferLoads() {
  const pending: { resolve: (result: ServiceResult<VehicleDetailVm>) => void; signal: AbortSignal }[] = [];
  load.mockImplementation(
    (_id, _locale, signal) => new Promise((resolve) => pending.push({ resolve, signal })),
  );
  return pending;
}

async function renderScreen(props: Partial<VehicleDetailScreenProps> = {}) {
  const callbacks = { onBack: jest.fn(), onGoHome: jest.fn(), onNavigate: jest.fn() };
  const element = (extra: Partial<VehicleDetailScreenProps>) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <VehicleDetailScreen id="5" {...callbacks} {...props} {...extra} />
    </SafeAreaProvider>
  );
  const view = render(element({}));
  await act(async () => {});
  return { ...callbacks, rerender: (extra: Partial<VehicleDetailScreenProps>) => view.rerender(element(extra)) };
}

const cardPrice = (id: string) =>
  within(screen.getByTestId(`version-card-${id}-price-main`))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .slice(0, 2);
const isTicked = (id: string) => screen.getByTestId(`version-card-${id}`).props.accessibilityState.checked;

describe('VehicleDetailScreen', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    await act(() => i18n.changeLanguage('en-US'));
  });

  it('loads with the locale and its year suffix, then reports the view under the record id', async () => {
    load.mockResolvedValue(loaded(buildVehicle()));
    await renderScreen({ id: ' 12 ' });

    expect(load).toHaveBeenCalledWith(' 12 ', 'en-US', expect.any(AbortSignal), ' model');
    expect(screen.getByTestId('vehicle-detail-name')).toHaveTextContent('Yuncheng · 2026 model');
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({
      pathname: '/vehicle-detail',
      search: '?id=12',
      locale: 'en-US',
      resourceType: 'vehicle',
      resourceId: '12',
      resourceTitle: 'Yuncheng · 2026 model',
    });
  });

  it('shows the sample under its own id without reporting a view', async () => {
    load.mockResolvedValue(loaded(buildVehicle({ name: 'Sample' })));
    await renderScreen({ id: undefined });
    expect(load).toHaveBeenCalledWith(MOCK_VEHICLE_DETAIL.id, 'en-US', expect.any(AbortSignal), ' model');
    expect(screen.getByTestId('vehicle-detail-name')).toHaveTextContent('Sample');
    expect(track).not.toHaveBeenCalled();
  });

  it('shows the sample vehicle after a failed load without reporting it as the requested one', async () => {
    load.mockResolvedValue(loaded(buildVehicle({ name: 'Sample' }), true));
    await renderScreen();
    expect(screen.getByTestId('vehicle-detail-name')).toHaveTextContent('Sample');
    expect(track).not.toHaveBeenCalled();
  });

  it('shows the not-found state with a way home when no vehicle has the id', async () => {
    load.mockResolvedValue(null);
    const { onGoHome } = await renderScreen();
    expect(screen.queryByTestId('vehicle-detail-name')).toBeNull();
    fireEvent.press(screen.getByTestId('not-found-home'));
    expect(onGoHome).toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('reloads on a new id or language, cancelling the old load and keeping the old vehicle meanwhile', async () => {
    const pending = deferLoads();
    const { rerender } = await renderScreen();
    expect(screen.getByTestId('vehicle-detail-loading')).toBeTruthy();
    await act(async () => pending[0].resolve(loaded(buildVehicle())));

    rerender({ id: '6' });
    expect(pending[0].signal.aborted).toBe(true);
    expect(load).toHaveBeenLastCalledWith('6', 'en-US', expect.any(AbortSignal), ' model');
    await act(() => i18n.changeLanguage('ru-RU'));
    expect(load).toHaveBeenLastCalledWith('6', 'ru-RU', expect.any(AbortSignal), ' г.');
    expect(pending[1].signal.aborted).toBe(true);
    expect(screen.getByTestId('vehicle-detail-name')).toHaveTextContent('Yuncheng · 2026 model');

    await act(async () => pending[2].resolve(loaded(buildVehicle({ name: 'Юньчэн' }))));
    await act(async () => pending[1].resolve(loaded(buildVehicle({ name: 'too late' }))));
    expect(screen.getByTestId('vehicle-detail-name')).toHaveTextContent('Юньчэн');
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('ticks versions in press order and hands that order to the comparison', async () => {
    load.mockResolvedValue(loaded(buildVehicle()));
    const { onNavigate } = await renderScreen();
    expect([isTicked('a'), isTicked('b'), isTicked('c')]).toEqual([true, false, false]);

    fireEvent.press(screen.getByTestId('version-card-c'));
    fireEvent.press(screen.getByTestId('version-card-a'));
    fireEvent.press(screen.getByTestId('version-card-b'));
    fireEvent.press(screen.getByLabelText('Compare specs'));
    expect(onNavigate).toHaveBeenLastCalledWith('/vehicle-compare?id=5&versions=c%2Cb');
  });

  it.each([
    ['the first version when none is marked', [version('x', []), version('y', [])], 'x'],
    ['nothing without versions', [], ''],
  ])('pre-ticks %s', async (_case, versions, expected) => {
    load.mockResolvedValue(loaded(buildVehicle({ versions })));
    const { onNavigate } = await renderScreen();
    fireEvent.press(screen.getByLabelText('Compare specs'));
    expect(onNavigate).toHaveBeenCalledWith(`/vehicle-compare?id=5&versions=${expected}`);
  });

  it('re-prices every version under the term chosen in the sheet', async () => {
    load.mockResolvedValue(loaded(buildVehicle()));
    await renderScreen();
    expect([cardPrice('a'), cardPrice('b'), cardPrice('c')]).toEqual([
      ['FOB:', 'a-fob'],
      ['EXW:', 'b-exw'],
      ['FOB:', 'c-fob'],
    ]);

    fireEvent.press(screen.getByTestId('vehicle-detail-trade-term'));
    fireEvent.press(screen.getByTestId('trade-term-option-CIF'));
    expect([cardPrice('a'), cardPrice('b'), cardPrice('c')]).toEqual([
      ['CIF:', 'a-cif'],
      ['EXW:', 'b-exw'],
      ['EXW:', 'c-exw'],
    ]);
    const row = screen.getByTestId('vehicle-detail-trade-term');
    // the name starts with the label and holds what the row shows
    expect(row.props.accessibilityLabel).toBe('Select trade term Trade terms CIF ⓘ vehicle-cif');
    expect(within(row).getByText('CIF')).toBeTruthy();
    expect(within(row).getByText('vehicle-cif')).toBeTruthy();
  });

  it('starts choices over when a new result arrives', async () => {
    const pending = deferLoads();
    const { rerender } = await renderScreen();
    await act(async () => pending[0].resolve(loaded(buildVehicle())));
    fireEvent.press(screen.getByTestId('vehicle-detail-trade-term'));
    fireEvent.press(screen.getByTestId('trade-term-option-CIF'));
    fireEvent.press(screen.getByTestId('version-card-b'));

    rerender({ id: '6' });
    await act(async () => pending[1].resolve(loaded(buildVehicle())));
    expect(cardPrice('a')).toEqual(['FOB:', 'a-fob']);
    expect([isTicked('a'), isTicked('b')]).toEqual([true, false]);
  });

  it('shows the brand name when the logo cannot be shown', async () => {
    load.mockResolvedValue(loaded(buildVehicle({ brandLogo: 'not-a-path' })));
    await renderScreen();
    expect(screen.getByText('QIANLU')).toBeTruthy();
  });

  it('leads to the quote with the id percent-encoded, and through the contact sheet to the inquiry', async () => {
    load.mockResolvedValue(loaded(buildVehicle()));
    const { onNavigate } = await renderScreen({ id: 'a b/5&x' });
    fireEvent.press(screen.getByLabelText('Request a quote'));
    expect(onNavigate).toHaveBeenLastCalledWith('/quote?id=a%20b%2F5%26x');
    fireEvent.press(screen.getByLabelText('Contact us'));
    fireEvent.press(screen.getByLabelText(i18n.t('contact.inquiry')));
    expect(onNavigate).toHaveBeenLastCalledWith('/inquiry');
  });
});
