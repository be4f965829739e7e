import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLatest } from './useLatest';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// react-native-web reports no fling end: after the last scroll it sends one trailing scroll event
// (100 ms later). A quiet spell longer than that marks the offset of that trailing event as settled.
const WEB_QUIET_MS = 150;

/** The horizontal pagers of the gallery and the lightbox: a page per width, scroll events every frame. */
export const PAGING_SCROLL_PROPS = {
  horizontal: true,
  pagingEnabled: true,
  showsHorizontalScrollIndicator: false,
  scrollEventThrottle: 16,
} as const;

export interface SettledScrollHandlers {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
}

/** Calls `onSettle` with the offset at which a horizontal scroll came to rest, on every platform. */
export function useSettledScroll(onSettle: (offsetX: number) => void): SettledScrollHandlers {
  const latest = useLatest(onSettle);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return {
    onScroll: (event) => {
      if (Platform.OS !== 'web') return;
      const offsetX = event.nativeEvent.contentOffset.x;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(offsetX);
      }, WEB_QUIET_MS);
    },
    onMomentumScrollEnd: (event) => latest.current(event.nativeEvent.contentOffset.x),
  };
}

/** The page nearest to an offset, halves upwards; the first page for an offset that is no number. */
export function resolvePageIndex(offsetX: number, pageWidth: number): number {
  const page = Math.floor(offsetX / Math.max(pageWidth, 1) + 0.5);
  return Number.isFinite(page) ? page : 0;
}

export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
