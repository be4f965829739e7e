import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n/runtime';
import { getHomeConfig, getHotVehicles, getNewsList } from './homeServices';
import { MOCK_HERO } from './mockHome';
import { HomeScreen } from './HomeScreen';
import type { HomeConfigData, HomeVehicleVm } from './types';

jest.mock('./homeServices', () => ({ getHomeConfig: jest.fn(), getNewsList: jest.fn(), getHotVehicles: jest.fn() }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const config = jest.mocked(getHomeConfig);
const news = jest.mocked(getNewsList);
const hot = jest.mocked(getHotVehicles);

const CONFIG: HomeConfigData = { hero: MOCK_HERO, business: [{ key: 'a&b', label: 'AB', imageKey: 'home/business-x' }], banners: [] };
const car = (id: string, segmentKey: string): HomeVehicleVm => ({ id, name: `Car ${id}`, price: 'p', priceConverted: '', segmentKey });

function renderHome(onNavigate = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HomeScreen onNavigate={onNavigate} />
    </SafeAreaProvider>,
  );
  return onNavigate;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await i18n.changeLanguage('en-US');
  config.mockResolvedValue(CONFIG);
  news.mockResolvedValue({
    data: [{ id: '7#1', title: 'Port news', cover: null, category: 'Company', publishedAt: '2026-08-05T00:00:00.000Z' }],
    degraded: false,
  });
  hot.mockResolvedValue({ data: [car('1', 'new'), car('2', 'used')], degraded: false });
});

describe('HomeScreen', () => {
  it('stays blank until the configuration arrives, then shows the hero and the sections', async () => {
    let answer!: (data: HomeConfigData) => void;
    config.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderHome();
    expect(screen.getByTestId('home-blank')).toBeTruthy();
    await act(async () => answer(CONFIG));
    expect(screen.getByTestId('home-hero')).toBeTruthy();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(await screen.findByText('2026-08-05 ｜ Company')).toBeTruthy();
  });

  it('shows the carousel in place of the hero when there are banners', async () => {
    config.mockResolvedValue({ ...CONFIG, banners: [{ id: 1, title: 'Sale' }] });
    renderHome();
    expect(await screen.findByTestId('banner-carousel')).toBeTruthy();
    expect(screen.queryByTestId('home-hero')).toBeNull();
  });

  it('pushes each screen with its id or key percent-encoded', async () => {
    const onNavigate = renderHome();
    fireEvent.press(await screen.findByTestId('home-hero-cta'));
    fireEvent.press(screen.getByTestId('home-business-a&b'));
    fireEvent.press(await screen.findByTestId('home-news-7#1'));
    fireEvent.press(screen.getByTestId('home-news-more'));
    fireEvent.press(await screen.findByTestId('home-vehicle-1'));
    fireEvent.press(screen.getByTestId('home-vehicles-more'));
    fireEvent.press(screen.getByTestId('page-header-search'));
    expect(onNavigate.mock.calls.map(([path]) => path)).toEqual([
      '/select-car',
      '/select-car?segment=a%26b',
      '/news-detail?id=7%231',
      '/news',
      '/vehicle-detail?id=1',
      '/select-car',
      '/search',
    ]);
  });

  it('filters the loaded models by tab without a new request', async () => {
    renderHome();
    await screen.findByTestId('home-vehicle-2');
    fireEvent.press(screen.getByTestId('home-vehicle-tab-new'));
    expect(screen.queryByTestId('home-vehicle-2')).toBeNull();
    expect(screen.getByTestId('home-vehicle-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-vehicle-tab-motorcycle'));
    expect(screen.getByText('No popular models in this category')).toBeTruthy();
    expect(hot).toHaveBeenCalledTimes(1);
  });

  it('keeps the page on a locale change while news and models load again', async () => {
    renderHome();
    await screen.findByTestId('home-vehicle-1');
    fireEvent.press(screen.getByTestId('home-vehicle-tab-new'));
    news.mockReturnValue(new Promise(() => {}));
    hot.mockReturnValue(new Promise(() => {}));
    config.mockReturnValue(new Promise(() => {}));
    await act(() => i18n.changeLanguage('ru-RU'));
    expect(screen.getByTestId('home-hero')).toBeTruthy();
    expect(screen.getByTestId(`home-business-a&b`)).toBeTruthy();
    expect(screen.queryByTestId('home-news-7#1')).toBeNull();
    expect(screen.queryByTestId('home-vehicle-1')).toBeNull();
    expect(screen.getByTestId('home-vehicle-tab-new')).toBeSelected();
    expect(config).toHaveBeenLastCalledWith('ru-RU', expect.any(AbortSignal));
  });
});

