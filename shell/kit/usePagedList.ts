import { useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { appendUniqueById } from './appendUniqueById';
import { useLatest } from './useLatest';
import { useReshownList } from './useReshownList';

/** One page as a list takes it. */
export interface ListPage<Item> {
  items: readonly Item[];
  total: number;
}

/** The end counts as reached when it comes within this share of the visible length. */
export const END_THRESHOLD = 0.3;

function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const visible = layoutMeasurement.height;
  return visible > 0 && contentSize.height - visible - contentOffset.y <= END_THRESHOLD * visible;
}

export interface PagedListInput<Item> {
  /** What the list shows (query, category, language…). */
  key: string;
  /** The first page of the list shown, null while it loads. A new key or a new first page starts over. */
  first: ListPage<Item> | null;
  /** Page `page` (2 and on) of the list shown; null when it failed, so that it is asked again. */
  loadPage: (page: number, signal: AbortSignal) => Promise<ListPage<Item> | null>;
  /** Cancel a pending page when the list changes or closes; otherwise its answer is only dropped. */
  cancelStale?: boolean;
}

export interface PagedList<Item, List> {
  /** The pages loaded so far, repeats dropped by id; null while the first page loads. */
  items: readonly Item[] | null;
  total: number;
  hasMore: boolean;
  loadingMore: boolean;
  /** The last further page failed: the list offers it again. */
  failed: boolean;
  /** The end of the list came into view (or a load-more control was pressed). */
  reachEnd: () => void;
  /** For the list's scroll: after a failed page, going on to the end asks once more. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For a virtualised list's end-reached, which may follow within the scroll that already asked. */
  onEndReached: () => void;
  /** Whether a scroll finds the end in view of a list that is shown. */
  atEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => boolean;
  scrollable: RefObject<List | null>;
  trackShown: (event: LayoutChangeEvent) => void;
}

interface Shown<Item> {
  key: string;
  first: ListPage<Item>;
}

interface Loaded<Item> {
  of: Shown<Item>;
  items: readonly Item[];
  total: number;
  pages: number;
  loadingMore: boolean;
  failed: boolean;
}

const isList = <Item>(shown: Shown<Item> | null | undefined, list: Shown<Item>) => shown?.key === list.key && shown.first === list.first;

const startOf = <Item>(of: Shown<Item>): Loaded<Item> => ({ of, items: of.first.items, total: of.first.total, pages: 1, loadingMore: false, failed: false });

/**
 * A list that loads its further pages one at a time as its end comes into view. Each page counts
 * only for the list it was asked for: an answer that comes after the key or the first page changed,
 * or after the screen closed, is dropped, and a page still pending for an old list never holds up
 * the new one.
 */
export function usePagedList<Item extends { id: string | number }, List extends Pick<ScrollView, 'getScrollableNode'>>({
  key,
  first,
  loadPage,
  cancelStale = false,
}: PagedListInput<Item>): PagedList<Item, List> {
  const { listRef, trackShown, isHidden } = useReshownList<List>();
  const [loaded, setLoaded] = useState<Loaded<Item> | null>(null);
  const shownList = first ? { key, first } : null;
  const shown = useLatest(shownList);
  const open = useRef(true);
  const asking = useRef<Shown<Item> | null>(null);
  // The requests of the list shown, for lists that cancel them when it changes or closes.
  const requests = useRef(new Set<AbortController>());
  // The end reached again while a page was in flight: that arrival is served if the page fails.
  const reachedInFlight = useRef(false);
  // After a failed page the next scroll at the end asks once more; a retry that fails as well waits
  // for the end to come into view anew (or the load-more control).
  const rearmed = useRef<Shown<Item> | null>(null);
  // One arrival at the end may be reported twice within one scroll (the scroll, then end-reached).
  const askedOnScroll = useRef(false);
  const scrolledLength = useRef<number | null>(null);
  const current = shownList ? (loaded && isList(loaded.of, shownList) ? loaded : startOf(shownList)) : null;

  const reachEnd = () => {
    if (!shownList || !current || isHidden()) return;
    if (isList(asking.current, shownList)) {
      reachedInFlight.current = true;
      return;
    }
    if (current.items.length === 0 || current.items.length >= current.total) return;
    const list = shownList;
    const retry = isList(rearmed.current, list);
    const base = (last: Loaded<Item> | null) => (last && isList(last.of, list) ? last : startOf(list));
    asking.current = list;
    reachedInFlight.current = false;
    rearmed.current = null;
    setLoaded((last) => ({ ...base(last), loadingMore: true, failed: false }));
    const controller = new AbortController();
    if (cancelStale) requests.current.add(controller);
    loadPage(current.pages + 1, controller.signal)
      .catch(() => null)
      .then((page) => {
        if (asking.current === list) asking.current = null;
        if (controller.signal.aborted || !open.current || !isList(shown.current, list)) return;
        if (page) {
          setLoaded((last) => {
            const before = base(last);
            return { ...before, items: appendUniqueById(before.items, page.items), total: page.total, pages: before.pages + 1, loadingMore: false };
          });
          return;
        }
        setLoaded((last) => ({ ...base(last), loadingMore: false, failed: true }));
        // Nothing of this list changed meanwhile: the same call serves the arrival.
        if (reachedInFlight.current) reachEnd();
        else if (!retry) rearmed.current = list;
      });
  };

  const atEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => !isHidden() && isNearEnd(event.nativeEvent);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    askedOnScroll.current = false;
    const length = event.nativeEvent.contentSize.height;
    // A scroll that comes with a new length is the browser keeping the offset within the list as
    // its footer swaps, not the buyer's.
    const moved = length === scrolledLength.current;
    scrolledLength.current = length;
    if (!shownList || !current?.failed || !moved || isHidden()) return;
    // Gone from the end after a failed retry: coming back to it asks once more.
    if (!isNearEnd(event.nativeEvent)) rearmed.current = shownList;
    else if (isList(rearmed.current, shownList)) {
      askedOnScroll.current = true;
      reachEnd();
    }
  };
  const onEndReached = () => {
    if (askedOnScroll.current) askedOnScroll.current = false;
    // The footer's swap between spinner and load-more control reports the end anew: taken as an
    // arrival, a failing page would be asked again and again while the list stands at its end.
    else if (!current?.failed && !current?.loadingMore) reachEnd();
  };

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  useEffect(() => {
    const ofThisList = new Set<AbortController>();
    requests.current = ofThisList;
    return () => ofThisList.forEach((controller) => controller.abort());
  }, [key, first]);

  return {
    items: current?.items ?? null,
    total: current?.total ?? 0,
    hasMore: current !== null && current.items.length < current.total,
    loadingMore: current?.loadingMore ?? false,
    failed: current?.failed ?? false,
    reachEnd,
    onScroll,
    onEndReached,
    atEnd,
    scrollable: listRef,
    trackShown,
  };
}
