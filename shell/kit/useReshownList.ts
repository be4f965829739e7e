import { useRef, type RefObject } from 'react';
import { Platform, type LayoutChangeEvent, type ScrollView } from 'react-native';

export interface ReshownList<List> {
  listRef: RefObject<List | null>;
  trackShown: (event: LayoutChangeEvent) => void;
  /** Hidden by a screen pushed over it, or another tab: it has no end in view. */
  isHidden: () => boolean;
}

/**
 * For a paged list that a pushed screen or another tab can hide. On the web the stack hides it
 * with display:none, and a scroll handled then (the one a pressed row brings about, or the
 * trailing one) reads a box of 0. Shown again, the browser puts the scroll position back without
 * a scroll event, so the list would go on believing it stood at the top.
 */
export function useReshownList<List extends Pick<ScrollView, 'getScrollableNode'>>(): ReshownList<List> {
  const listRef = useRef<List>(null);
  const laidOutHidden = useRef(false);
  const scrollNode = (): HTMLElement | null => (Platform.OS === 'web' ? (listRef.current?.getScrollableNode() ?? null) : null);
  return {
    listRef,
    trackShown: (event) => {
      const wasHidden = laidOutHidden.current;
      laidOutHidden.current = event.nativeEvent.layout.height === 0;
      // One scroll event lets the list read where it stands.
      if (wasHidden && !laidOutHidden.current) scrollNode()?.dispatchEvent(new Event('scroll'));
    },
    // On the web also read from the page: the layout event that tells of the hiding comes after
    // that first scroll.
    isHidden: () => laidOutHidden.current || scrollNode()?.clientHeight === 0,
  };
}
