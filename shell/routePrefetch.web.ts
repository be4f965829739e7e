import { ctx } from 'expo-router/_ctx';
import { useEffect } from 'react';
import type { PressableProps } from 'react-native';

import { afterNextPaint } from './afterNextPaint';
import { pathOfRouteFile } from './routePaths';

// A screen whose code is not in suspends when it is opened, and React then holds it back for its
// fallback's minimum time (300 ms) even when the code arrives at once. Code fetched ahead of the press
// is evaluated by then, and the screen draws in the same frame as the press. The bundler's runtime
// fetches each chunk once and tries a failed one again on the next call.
let filesByPath: Map<string, string> | null = null;

/** Fetches the code of the screen at `path` (a query is ignored). */
function prefetchRoute(path: string): void {
  filesByPath ??= new Map(
    ctx.keys().flatMap((file: string) => {
      const routePath = pathOfRouteFile(file);
      return routePath === null ? [] : [[routePath, file] as const];
    }),
  );
  const file = filesByPath.get(path.split('?')[0]);
  if (file !== undefined) Promise.resolve(ctx(file)).catch(() => undefined);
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
export function routeIntentProps(path: string): Pick<PressableProps, 'onHoverIn' | 'onPressIn'> {
  const prefetch = () => prefetchRoute(path);
  return { onHoverIn: prefetch, onPressIn: prefetch };
}
