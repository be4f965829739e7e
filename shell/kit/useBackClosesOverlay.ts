import { useEffect } from 'react';

import { hasDom } from './hasDom';
import { useLatest } from './useLatest';

const MARK = '__overlay';
let nextToken = 1;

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
      latestClose.current();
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
