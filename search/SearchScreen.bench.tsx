import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { searchVehicles, unifiedSearch } from './searchData';
import { SearchScreen } from './SearchScreen';

jest.mock('./searchData', () => ({ unifiedSearch: jest.fn(), searchVehicles: jest.fn() }));

const unified = jest.mocked(unifiedSearch);
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const WORD = 'Xingtu 2.0T';

// Milliseconds before each key; a pause longer than the debounce is where a request may go out.
const TYPISTS: readonly [string, (index: number) => number][] = [
  ['steady 80 ms a key', () => 80],
  ['steady 250 ms a key', () => 250],
  ['80 ms a key, 500 ms pause after the first word', (index) => (index === 7 ? 500 : 80)],
  ['hunting, 350 ms a key', () => 350],
];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('suggestion requests for a typed word', () => {
  it('counts keystrokes against requests', async () => {
    jest.mocked(searchVehicles).mockResolvedValue({ list: [], total: 0, degraded: false });
    const lines: string[] = [];
    for (const [name, gap] of TYPISTS) {
      unified.mockReset();
      unified.mockImplementation(async (keyword) => ({ keyword, vehicles: { list: [], total: 0 }, news: { list: [], total: 0 } }));
      const view = render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <SearchScreen />
        </SafeAreaProvider>,
      );
      for (let index = 1; index <= WORD.length; index += 1) {
        await act(async () => jest.advanceTimersByTime(gap(index)));
        fireEvent.changeText(screen.getByTestId('search-input'), WORD.slice(0, index));
      }
      await act(async () => jest.advanceTimersByTime(1000));
      const signals = unified.mock.calls.map((call) => call[2] as AbortSignal);
      const superseded = signals.filter((signal) => signal.aborted).length;
      lines.push(`${name}: ${WORD.length} keys → ${unified.mock.calls.length} requests (${superseded} superseded), last "${unified.mock.calls.at(-1)?.[0]}"`);
      view.unmount();
    }
    console.log(lines.join('\n'));
  });
});
