import { act, renderHook } from '@testing-library/react-native';

import { useKeyedLoad } from './useKeyedLoad';

interface PendingLoad {
  key: string;
  signal: AbortSignal;
  resolve: (value: string) => void;
  reject: (error: unknown) => void;
}

function trackLoads() {
  const loads: PendingLoad[] = [];
  const loadFor = (key: string) => (signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => loads.push({ key, signal, resolve, reject }));
  return { loads, loadFor };
}

function renderKeyedLoad(initialKey: string) {
  const { loads, loadFor } = trackLoads();
  const hook = renderHook(({ key }: { key: string }) => useKeyedLoad(key, loadFor(key)), {
    initialProps: { key: initialKey },
  });
  return { ...hook, loads };
}

describe('useKeyedLoad', () => {
  it('loads once at mount and settles with the result', async () => {
    const { result, loads, rerender } = renderKeyedLoad('5|ru-RU');
    expect(result.current).toMatchObject({ data: undefined, loading: true });

    await act(async () => loads[0].resolve('five'));
    rerender({ key: '5|ru-RU' });
    expect(result.current).toMatchObject({ data: 'five', loading: false });
    expect(loads).toHaveLength(1);
  });

  it('cancels the old load on a key change, keeps the old data meanwhile and drops its late result', async () => {
    const { result, loads, rerender } = renderKeyedLoad('5|ru-RU');
    await act(async () => loads[0].resolve('five'));

    rerender({ key: '6|ru-RU' });
    expect(result.current).toMatchObject({ data: 'five', loading: true });
    rerender({ key: '6|en-US' });
    expect(loads.map((load) => [load.key, load.signal.aborted])).toEqual([
      ['5|ru-RU', true],
      ['6|ru-RU', true],
      ['6|en-US', false],
    ]);

    await act(async () => loads[2].resolve('six in English'));
    await act(async () => loads[1].resolve('six, too late'));
    expect(result.current).toMatchObject({ data: 'six in English', loading: false });
  });

  it('reloads the same key with a new signal', async () => {
    const { result, loads } = renderKeyedLoad('5');
    await act(async () => loads[0].resolve('first'));

    act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 'first', loading: true });
    expect(loads[1].signal).not.toBe(loads[0].signal);

    await act(async () => loads[1].resolve('second'));
    expect(result.current).toMatchObject({ data: 'second', loading: false });
  });

  it('cancels the running load when closed and ignores what it brings', async () => {
    const { result, loads, unmount } = renderKeyedLoad('5');
    unmount();
    expect(loads[0].signal.aborted).toBe(true);
    await act(async () => loads[0].resolve('late'));
    expect(result.current.data).toBeUndefined();
  });

  it('keeps the data it had when a load rejects', async () => {
    const { result, loads } = renderKeyedLoad('5');
    await act(async () => loads[0].resolve('kept'));
    act(() => result.current.reload());
    await act(async () => loads[1].reject(new Error('broken')));
    expect(result.current).toMatchObject({ data: 'kept', loading: false });
  });
});
