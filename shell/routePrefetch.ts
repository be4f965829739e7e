// Phones bundle every screen: there is nothing to fetch ahead.
export function prefetchRoute(path: string): void {}

export function usePrefetchRoutes(paths: readonly string[]): void {}

export function routeIntentProps(path: string): Record<string, never> {
  return {};
}
