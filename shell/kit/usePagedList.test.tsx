import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { usePagedList, type ListPage, type PagedListInput } from './usePagedList';

type Item = { id: number | string };
const page = (ids: (number | string)[], total: number): ListPage<Item> => ({ items: ids.map((id) => ({ id })), total });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The hook with a loader whose answers the test gives one by one; `props` start the list. */
function renderPaged(props: Omit<PagedListInput<Item>, 'loadPage'>) {
  const asked: { page: number; signal: AbortSignal; answer: (value: ListPage<Item> | null) => Promise<void> }[] = [];
  const loadPage = jest.fn((number: number, signal: AbortSignal) => {
    const reply = deferred<ListPage<Item> | null>();
    asked.push({ page: number, signal, answer: (value) => act(async () => reply.resolve(value)) });
    return reply.promise;
  });
  const hook = renderHook((input: Omit<PagedListInput<Item>, 'loadPage'>) => usePagedList<Item, ScrollView>({ ...input, loadPage }), {
    initialProps: props,
  });
  const reachEnd = () => act(async () => hook.result.current.reachEnd());
  const ids = () => hook.result.current.items?.map((item) => item.id);
  return { ...hook, asked, reachEnd, ids };
}

describe('usePagedList', () => {
  it.each([
    ['items left and nothing loading', page([1, 2], 30), true],
    ['every item listed', page([1, 2], 2), false],
    ['an empty list', page([], 30), false],
    ['nothing listed yet', null, false],
  ])('at the end, %s → asks for page 2: %s', async (_case, first, asks) => {
    const { asked, reachEnd } = renderPaged({ key: 'q1', first });
    await reachEnd();
    expect(asked.map((entry) => entry.page)).toEqual(asks ? [2] : []);
  });

  it('asks one page at a time and drops repeats of overlapping pages, text and number ids alike', async () => {
    const { result, asked, reachEnd, ids } = renderPaged({ key: 'q1', first: page([1, 2, 3], 9) });
    await reachEnd();
    await reachEnd();
    expect(asked).toHaveLength(1);
    expect(result.current.loadingMore).toBe(true);
    // An item published between the two requests shifts the offset page by one.
    await asked[0].answer(page([3, 4, 5], 10));
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(result.current).toMatchObject({ total: 10, loadingMore: false, hasMore: true });
    await reachEnd();
    expect(asked[1].page).toBe(3);
    const before = result.current.items;
    // Nothing new: the very same list, so the view does not redraw.
    await asked[1].answer(page([4, 5], 10));
    expect(result.current.items).toBe(before);
  });

  it('keeps the list and total when a further page fails, and asks that page again', async () => {
    const { result, asked, reachEnd, ids } = renderPaged({ key: 'q1', first: page(['a', 'b'], 30) });
    await reachEnd();
    await asked[0].answer(null);
    expect(ids()).toEqual(['a', 'b']);
    expect(result.current).toMatchObject({ total: 30, failed: true, loadingMore: false });
    await reachEnd();
    expect(asked[1].page).toBe(2);
    await asked[1].answer(page(['c'], 30));
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(result.current.failed).toBe(false);
  });

  it('asks a failing page again only for a scroll to the end, not for the end its footer swap reports', async () => {
    const { result, asked } = renderPaged({ key: 'q1', first: page([1, 2], 30) });
    const at = (y: number, length = 1000) =>
      act(async () =>
        result.current.onScroll({
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: length }, layoutMeasurement: { width: 300, height: 400 } },
        } as NativeSyntheticEvent<NativeScrollEvent>),
      );
    const endReached = () => act(async () => result.current.onEndReached());
    await at(600);
    await endReached();
    // The spinner, then the load-more control, take the footer's place: the list reports its end
    // anew, and the browser keeps the offset within the shorter list.
    await endReached();
    await asked[0].answer(null);
    await endReached();
    await at(592, 992);
    expect(asked).toHaveLength(1);
    expect(result.current.failed).toBe(true);
    // The buyer goes on to the end: asked once more, which fails as well.
    await at(560, 992);
    await at(592, 992);
    await endReached();
    await asked[1].answer(null);
    await endReached();
    await at(592, 992);
    expect(asked).toHaveLength(2);
    // Away from the end and back to it.
    await at(100, 992);
    await at(592, 992);
    await endReached();
    expect(asked.map((entry) => entry.page)).toEqual([2, 2, 2]);
  });

  it.each([
    ['another key', { key: 'q2', first: page([7, 8], 20) }],
    ['a new first page of the same key', { key: 'q1', first: page([7, 8], 20) }],
  ])('never lets a page of the old list join the list of %s, nor hold it up', async (_case, next) => {
    const { result, asked, reachEnd, ids, rerender } = renderPaged({ key: 'q1', first: page([1, 2], 20) });
    await reachEnd();
    rerender(next);
    expect(result.current).toMatchObject({ loadingMore: false, failed: false });
    await reachEnd();
    expect(asked.map((entry) => entry.page)).toEqual([2, 2]);
    await asked[0].answer(page([3, 4], 20));
    expect(ids()).toEqual([7, 8]);
    expect(result.current.loadingMore).toBe(true);
    await asked[1].answer(page([9], 20));
    expect(ids()).toEqual([7, 8, 9]);
  });

  it('cancels a pending page when the list changes or closes only when asked to', async () => {
    for (const cancelStale of [true, false]) {
      const { asked, reachEnd, rerender, unmount } = renderPaged({ key: 'q1', first: page([1], 5), cancelStale });
      await reachEnd();
      rerender({ key: 'q2', first: page([5], 5), cancelStale });
      await reachEnd();
      expect(asked[0].signal.aborted).toBe(cancelStale);
      unmount();
      expect(asked[1].signal.aborted).toBe(cancelStale);
    }
  });
});
