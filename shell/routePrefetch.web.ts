import { loadOnce } from '@talvor/shared';
import { ctx } from 'expo-router/_ctx';
import { useEffect } from 'react';

import { afterNextPaint } from './afterNextPaint';
import { pathOfRouteFile } from './routePaths';

// A screen whose code is not in suspends when it is opened, and React then holds it back for its
// fallback's minimum time (300 ms) even when the code arrives at once. Code fetched ahead of the press
// is evaluated by then, and the screen draws in the same frame as the press.
let loaders: Map<string, () => Promise<unknown>> | null = null;

function loaderOf(path: string): (() => Promise<unknown>) | undefined {
  loaders ??= new Map(
    ctx.keys().flatMap((file: string) => {
      const routePath = pathOfRouteFile(file);
      return routePath === null ? [] : [[routePath, loadOnce(() => Promise.resolve(ctx(file)))] as const];
    }),
  );
  return loaders.get(path.split('?')[0]);
}

/** Fetches the code of the screen at `path` (a query is ignored) once; a failed fetch is tried again next time. */
export function prefetchRoute(path: string): void {
  loaderOf(path)?.().catch(() => undefined);
}

/** Once the calling screen has drawn and the browser is idle, fetches the code of the screens it opens. */
export function usePrefetchRoutes(paths: readonly string[]): void {
  const wanted = paths.join(' ');
  useEffect(() => {
    let current = true;
    const fetchAll = () => {
      if (current) wanted.split(' ').forEach(prefetchRoute);
    };
    afterNextPaint(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(fetchAll) : fetchAll()));
    return () => {
      current = false;
    };
  }, [wanted]);
}

/** For a pressable that opens `path`: the pointer coming over it or pressing it fetches that screen's code. */
export function routeIntentProps(path: string) {
  const prefetch = () => prefetchRoute(path);
  return { onHoverIn: prefetch, onPressIn: prefetch };
}
