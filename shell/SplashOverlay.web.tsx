import { useEffect } from 'react';

import type { SplashOverlayProps } from './SplashOverlay';

const FADE_MS = 300;

/**
 * On the web the served page draws the splash itself (public/index.html), so it shows before any script
 * has run and the app never draws a second one over it: without `fadeOnMount` the page's splash simply
 * stays; with it, the page's splash fades out once and goes.
 */
export default function SplashOverlay({ fadeOnMount = false }: SplashOverlayProps) {
  useEffect(() => {
    if (fadeOnMount) fadeOutPageSplash();
  }, [fadeOnMount]);
  return null;
}

export { SplashOverlay };

function fadeOutPageSplash() {
  const splash = document.getElementById('splash');
  if (!splash) return;
  // Opacity runs on the compositor, off the main thread.
  splash.style.transition = `opacity ${FADE_MS}ms`;
  splash.style.opacity = '0';
  // Not cleared on unmount: the page's splash must go even if the root remounts meanwhile.
  setTimeout(() => splash.remove(), FADE_MS);
}
