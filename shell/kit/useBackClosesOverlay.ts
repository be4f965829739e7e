import { useEffect } from 'react';

import { hasDom } from './hasDom';
import { useLatest } from './useLatest';

const MARK = '__overlay';
let nextToken = 1;
/** The overlay whose entry `leaveOverlayThen` is taking away. */
let leavingToken: number | null = null;

/**
 * While an overlay (a sheet, the lightbox) is open on the web, the browser's back button closes it
 * instead of leaving the page: opening adds a history entry for the same address, back pops it.
 */
export function useBackClosesOverlay(open: boolean, close: () => void): void {
  const latestClose = useLatest(close);

  useEffect(() => {
    if (!hasDom() || !open) return;
    const token = nextToken++;
    window.history.pushState({ ...window.history.state, [MARK]: token }, '', window.location.href);
    let poppedByBack = false;
    const onPopState = () => {
      poppedByBack = true;
      // Taken away to leave through an action of the overlay: that action closes it.
      if (leavingToken !== token) latestClose.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (poppedByBack) return;
      // Closed another way: drop the entry, unless the app has moved on (a link in the overlay
      // pushed a page), which happens after this cleanup.
      setTimeout(() => {
        if (window.history.state?.[MARK] === token) window.history.back();
      }, 0);
    };
  }, [open, latestClose]);
}

/**
 * For an action inside an open overlay that leads to another page: the overlay's history entry goes
 * first, so that Back from that page comes straight back here rather than to the same address again.
 * Runs `action` at once where there is no such entry (native platforms); a second call while the
 * entry is going does nothing.
 */
export function leaveOverlayThen(action: () => void): void {
  const token: unknown = hasDom() ? window.history.state?.[MARK] : undefined;
  if (typeof token !== 'number') {
    action();
    return;
  }
  if (leavingToken === token) return;
  leavingToken = token;
  window.addEventListener(
    'popstate',
    () => {
      leavingToken = null;
      // After the router has seen the same address come back.
      setTimeout(action, 0);
    },
    { once: true },
  );
  window.history.back();
}
