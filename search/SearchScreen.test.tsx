import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { VehicleSearchPage } from '../catalogue/selectCarTypes';
import { i18n } from '../i18n/runtime';
import type { NewsDto } from '../news/types';
import type { VehicleVm } from '../vehicles/types';
import { searchVehicles, unifiedSearch, type UnifiedSearchResult } from './searchData';
import { SEARCH_HISTORY_KEY } from './searchHistory';
import { SearchScreen } from './SearchScreen';

jest.mock('./searchData', () => ({ unifiedSearch: jest.fn(), searchVehicles: jest.fn() }));

const unified = jest.mocked(unifiedSearch);
const vehicles = jest.mocked(searchVehicles);
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const vehicle = (id: string): VehicleVm => ({
  id,
  name: `Car ${id}`,
  subtitle: '',
  price: '¥1',
  priceConverted: '',
  priceBlock: { mainLabel: '', mainPrice: '¥1', mainConverted: '', hasTradePrice: false, msrpLabel: '', msrpPrice: '¥1', msrpConverted: '' },
  specs: '',
  coverImage: null,
});
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => String(from + index));
const page = (list: string[], total: number, degraded = false): VehicleSearchPage => ({ list: list.map(vehicle), total, degraded });
const news = (id: number): NewsDto => ({ id, title: `News ${id}`, publishedAt: '2026-05-04T10:00:00Z' });
const reply = (keyword: string, newsCount = 0, names: string[] = []): UnifiedSearchResult => ({
  keyword,
  vehicles: { list: names.map((name, index) => ({ id: index + 1, name })), total: names.length },
  news: { list: Array.from({ length: newsCount }, (_, index) => news(index + 1)), total: newsCount },
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function renderScreen() {
  const props = { onBack: jest.fn(), onNavigate: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SearchScreen {...props} />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return props;
}

const input = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
async function submit(text: string) {
  type(text);
  fireEvent(input(), 'submitEditing');
  await act(async () => {});
}
/** The vehicles tab of "suv", 20 of 45 listed; the next page answers when the test resolves it. */
async function showVehiclesWithNextPageHeld() {
  vehicles.mockResolvedValueOnce(page(ids(1, 20), 45));
  await renderScreen();
  await submit('suv');
  fireEvent.press(screen.getByTestId('search-tab-vehicle'));
  const late = deferred<VehicleSearchPage>();
  vehicles.mockReturnValueOnce(late.promise);
  return late;
}
const cards = () => screen.queryAllByTestId(/^search-card-/).map((node) => node.props.testID.slice('search-card-'.length));

beforeEach(async () => {
  unified.mockReset();
  vehicles.mockReset();
  await AsyncStorage.clear();
  await act(() => i18n.changeLanguage('en-US'));
  unified.mockImplementation(async (keyword) => reply(keyword));
  vehicles.mockResolvedValue(page([], 0));
});

describe('SearchScreen suggestions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once typing has paused for 300 ms, for the whole word, and cancels a superseded request', async () => {
    await renderScreen();
    unified.mockImplementation(async (keyword) => reply(keyword, 1, [`${keyword} SUV`]));
    type('x');
    act(() => jest.advanceTimersByTime(200));
    type('xi');
    act(() => jest.advanceTimersByTime(299));
    expect(unified).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-suggestions-loading')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(1));
    expect(unified.mock.calls).toEqual([['xi', 'en-US', expect.any(AbortSignal), 6, 4]]);
    expect(screen.getByText('xi SUV')).toBeTruthy();
    expect(screen.getByText('News 1')).toBeTruthy();

    const slow = deferred<UnifiedSearchResult>();
    unified.mockReturnValueOnce(slow.promise);
    type('xin');
    act(() => jest.advanceTimersByTime(300));
    const superseded = unified.mock.calls[1][2] as AbortSignal;
    type('xing');
    expect(superseded.aborted).toBe(true);
    // The old list stays until the new one arrives.
    expect(screen.getByText('xi SUV')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('xing SUV')).toBeTruthy();
  });

  it('restarts the wait on a typed blank and asks for the trimmed text', async () => {
    await renderScreen();
    type('suv');
    act(() => jest.advanceTimersByTime(200));
    type('suv ');
    act(() => jest.advanceTimersByTime(200));
    expect(unified).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(unified.mock.calls).toEqual([['suv', 'en-US', expect.any(AbortSignal), 6, 4]]);
  });

  it('forgets the suggestions when the box goes blank and shows the empty hint for no matches', async () => {
    await renderScreen();
    type('ab');
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('search-empty')).toHaveTextContent('No results found');

    type('   ');
    expect(screen.getByTestId('search-history-empty')).toBeTruthy();
    type('abc');
    expect(screen.getByTestId('search-suggestions-loading')).toBeTruthy();
  });
});

describe('SearchScreen results', () => {
  it('searches the trimmed term, keeps the box as typed and shows at most five of each in the all tab', async () => {
    unified.mockResolvedValue(reply('suv', 12));
    vehicles.mockResolvedValue(page(ids(1, 20), 40));
    const props = await renderScreen();
    await submit('  suv  ');

    expect(input().props.value).toBe('  suv  ');
    expect(unified).toHaveBeenCalledWith('suv', 'en-US', expect.any(AbortSignal), 5, 20);
    expect(vehicles).toHaveBeenCalledWith('suv', 'en-US', 1, 20, expect.any(AbortSignal), ' model');
    expect(cards()).toEqual(ids(1, 5));
    expect(screen.queryAllByTestId(/^search-news-/)).toHaveLength(5);
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBe('["suv"]');

    fireEvent.press(screen.getByTestId('search-card-3'));
    fireEvent.press(screen.getByTestId('search-news-2'));
    expect(props.onNavigate.mock.calls).toEqual([['/vehicle-detail?id=3'], ['/news-detail?id=2']]);

    fireEvent.press(screen.getAllByText('View all')[1]);
    expect(screen.queryAllByTestId(/^search-news-/)).toHaveLength(12);
    fireEvent.press(screen.getByTestId('search-tab-vehicle'));
    expect(cards()).toHaveLength(20);
    expect(screen.getByTestId('search-tab-vehicle')).toBeSelected();
    expect(unified).toHaveBeenCalledTimes(1);
  });

  it('keeps the results while the box is emptied by hand and goes back to the history by the clear button only', async () => {
    vehicles.mockResolvedValue(page(['1'], 1));
    await renderScreen();
    await submit('suv');
    type('');
    expect(cards()).toEqual(['1']);
    expect(screen.queryByTestId('search-clear')).toBeNull();

    type('x');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-history-chip-suv')).toBeTruthy();

    // A chip submits its own term; the same term searches afresh after leaving the results.
    fireEvent.press(screen.getByTestId('search-history-chip-suv'));
    await act(async () => {});
    expect(input().props.value).toBe('suv');
    expect(vehicles).toHaveBeenCalledTimes(2);
    await submit('suv');
    expect(vehicles).toHaveBeenCalledTimes(2);
  });

  it('appends further pages, keeps the list when a page fails and lets a later attempt retry', async () => {
    vehicles.mockResolvedValueOnce(page(ids(1, 20), 45));
    await renderScreen();
    await submit('suv');
    fireEvent.press(screen.getByTestId('search-tab-vehicle'));

    vehicles.mockResolvedValueOnce(page(['m1', 'm2', 'm3'], 3, true));
    fireEvent.press(screen.getByTestId('search-load-more'));
    await act(async () => {});
    expect(vehicles).toHaveBeenLastCalledWith('suv', 'en-US', 2, 20, expect.any(AbortSignal), ' model');
    expect(cards()).toEqual(ids(1, 20));

    // A vehicle the list shifted onto the next page is not listed again.
    vehicles.mockResolvedValueOnce(page(['20', ...ids(21, 19)], 45));
    fireEvent.press(screen.getByTestId('search-load-more'));
    await act(async () => {});
    expect(cards()).toEqual(ids(1, 39));
    expect(vehicles).toHaveBeenLastCalledWith('suv', 'en-US', 2, 20, expect.any(AbortSignal), ' model');

    vehicles.mockResolvedValueOnce(page(ids(40, 6), 44));
    fireEvent.press(screen.getByTestId('search-load-more'));
    await act(async () => {});
    expect(vehicles).toHaveBeenLastCalledWith('suv', 'en-US', 3, 20, expect.any(AbortSignal), ' model');
    expect(cards()).toHaveLength(45);
    expect(screen.queryByTestId('search-load-more')).toBeNull();
  });

  it('asks once for the next page when the scroll reaches the end twice before the list redraws', async () => {
    const late = await showVehiclesWithNextPageHeld();
    const atEnd = { nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2400 }, layoutMeasurement: { height: 800 } } };
    act(() => {
      fireEvent.scroll(screen.getByTestId('search-scroll'), atEnd);
      fireEvent.scroll(screen.getByTestId('search-scroll'), atEnd);
    });
    await act(async () => late.resolve(page(ids(21, 20), 45)));
    expect(vehicles).toHaveBeenCalledTimes(2);
    expect(cards()).toEqual(ids(1, 40));
  });

  it('draws a long list a page of cards at a time from each visit, and asks the server only once every loaded card is drawn', async () => {
    vehicles.mockResolvedValueOnce(page(ids(1, 45), 60));
    await renderScreen();
    await submit('suv');
    fireEvent.press(screen.getByTestId('search-tab-vehicle'));
    expect(cards()).toEqual(ids(1, 20));

    const atEnd = { nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2400 }, layoutMeasurement: { height: 800 } } };
    fireEvent.scroll(screen.getByTestId('search-scroll'), atEnd);
    expect(cards()).toEqual(ids(1, 40));
    fireEvent.press(screen.getByTestId('search-load-more'));
    expect(cards()).toEqual(ids(1, 45));
    expect(vehicles).toHaveBeenCalledTimes(1);

    vehicles.mockResolvedValueOnce(page(ids(46, 15), 60));
    fireEvent.scroll(screen.getByTestId('search-scroll'), atEnd);
    await act(async () => {});
    expect(vehicles).toHaveBeenLastCalledWith('suv', 'en-US', 2, 20, expect.any(AbortSignal), ' model');
    expect(cards()).toEqual(ids(1, 60));

    fireEvent.press(screen.getByTestId('search-tab-all'));
    fireEvent.press(screen.getByTestId('search-tab-vehicle'));
    expect(cards()).toEqual(ids(1, 20));
  });

  it.each([
    ['a new submit', async () => submit('sedan')],
    [
      'the clear button',
      async () => {
        fireEvent.press(screen.getByTestId('search-clear'));
        await act(async () => {});
      },
    ],
    ['a change of language', async () => act(() => i18n.changeLanguage('ru-RU'))],
    [
      'a change of language and back',
      async () => {
        await act(() => i18n.changeLanguage('ru-RU'));
        await act(() => i18n.changeLanguage('en-US'));
      },
    ],
    [
      'leaving the results and searching the same term again',
      async () => {
        fireEvent.press(screen.getByTestId('search-clear'));
        await submit('suv');
      },
    ],
  ])('drops a further page that arrives after %s', async (_case, leave) => {
    const late = await showVehiclesWithNextPageHeld();
    fireEvent.press(screen.getByTestId('search-load-more'));
    expect(screen.getByTestId('search-load-more')).toBeDisabled();

    vehicles.mockResolvedValue(page(['9'], 1));
    await leave();
    await act(async () => late.resolve(page(['late'], 45)));
    expect(cards()).not.toContain('late');
  });
});
