import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addToHistory, parseStoredHistory, removeFromHistory, SEARCH_HISTORY_KEY, SEARCH_TERM_MAX_LENGTH } from './searchHistory';
import { useSearchHistory } from './useSearchHistory';

const storage = jest.mocked(AsyncStorage);
const TEN = ['j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];

describe('history rules', () => {
  it.each([
    ['adds in front', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['stores the trimmed term', ['a'], '  b  ', ['b', 'a']],
    ['moves a stored term to the front', ['c', 'b', 'a'], 'a', ['a', 'c', 'b']],
    ['keeps terms differing in letter case apart', ['suv'], 'SUV', ['SUV', 'suv']],
    ['drops the oldest of eleven', TEN, 'k', ['k', ...TEN.slice(0, 9)]],
    ['ignores a blank term', ['a'], '   ', ['a']],
    ['ignores a term of zero-width spaces', ['a'], '\u200b\u200b', ['a']],
    ['ignores a term longer than a search', ['a'], 'x'.repeat(SEARCH_TERM_MAX_LENGTH + 1), ['a']],
  ])('%s', (_case, history, term, expected) => {
    expect(addToHistory(history, term)).toEqual(expected);
  });

  it('removes every entry equal to the term', () => {
    expect(removeFromHistory(['a', 'b'], 'a')).toEqual(['b']);
  });

  const many = Array.from({ length: 2000 }, (_, index) => `t${index}`);
  it.each([
    ['keeps the texts of an array', '["a","b",3]', ['a', 'b']],
    ['drops a repeated term', '["a","b","a","c"]', ['a', 'b', 'c']],
    // Nothing a chip could show, and nothing longer than a search term.
    ['drops blank terms', JSON.stringify(['', ' ', '\u200b\ufeff', 'a']), ['a']],
    ['drops an overlong term', JSON.stringify(['x'.repeat(4_000_000), 'x'.repeat(SEARCH_TERM_MAX_LENGTH), 'a']), ['x'.repeat(SEARCH_TERM_MAX_LENGTH), 'a']],
    ['keeps the first ten of a long list', JSON.stringify([3, ...many]), many.slice(0, 10)],
    ['reads a value that is no array as empty', '{"a":1}', []],
    ['reads broken text as empty', 'not json', []],
    ['reads nothing stored as empty', null, []],
  ])('%s', (_case, text, history) => {
    expect(parseStoredHistory(text)).toEqual(history);
  });
});

describe('useSearchHistory', () => {
  const stored = () => storage.setItem.mock.calls.filter(([key]) => key === SEARCH_HISTORY_KEY).map(([, value]) => value);

  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });

  it('shows the first ten of a stored list of twelve and keeps ten on the next search', async () => {
    const twelve = Array.from({ length: 12 }, (_, index) => `t${index}`);
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(twelve));
    const { result } = renderHook(() => useSearchHistory());
    await waitFor(() => expect(result.current.history).toEqual(twelve.slice(0, 10)));

    act(() => result.current.add('new'));
    expect(result.current.history).toEqual(['new', ...twelve.slice(0, 9)]);
    await waitFor(() => expect(stored().at(-1)).toBe(JSON.stringify(['new', ...twelve.slice(0, 9)])));
  });

  it('keeps the stored terms behind a search made before they were read', async () => {
    let release!: () => void;
    storage.getItem.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve('["old","both"]'))),
    );
    const { result } = renderHook(() => useSearchHistory());
    act(() => result.current.add('both'));
    act(() => result.current.add('new'));
    expect(stored()).toEqual([]);

    await act(async () => release());
    expect(result.current.history).toEqual(['new', 'both', 'old']);
    await waitFor(() => expect(stored().at(-1)).toBe('["new","both","old"]'));
    expect(stored().every((text) => text === '["new","both","old"]')).toBe(true);
  });

  it('never overwrites the stored list while it cannot be read', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '["old"]');
    storage.setItem.mockClear();
    storage.getItem.mockRejectedValueOnce(new Error('locked')).mockRejectedValueOnce(new Error('locked'));
    const { result } = renderHook(() => useSearchHistory());
    await act(async () => {});

    act(() => result.current.add('first'));
    await act(async () => {});
    expect(result.current.history).toEqual(['first']);
    expect(stored()).toEqual([]);

    // Readable again: the stored terms join in behind before anything is written.
    act(() => result.current.add('second'));
    await waitFor(() => expect(stored()).toEqual(['["second","first","old"]']));
    expect(result.current.history).toEqual(['second', 'first', 'old']);
  });

  it('writes "[]" on clear and shows the list changed when a write fails', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '["a","b"]');
    const { result } = renderHook(() => useSearchHistory());
    await waitFor(() => expect(result.current.history).toEqual(['a', 'b']));

    storage.setItem.mockRejectedValueOnce(new Error('full'));
    act(() => result.current.remove('a'));
    await act(async () => {});
    expect(result.current.history).toEqual(['b']);

    act(() => result.current.clear());
    await waitFor(() => expect(stored().at(-1)).toBe('[]'));
    expect(result.current.history).toEqual([]);
  });
});
