import type * as Web from './routePrefetch.web';

// Phones bundle every screen: there is nothing to fetch ahead. Typed by the web twin, so the two cannot drift apart.
export const usePrefetchRoutes: typeof Web.usePrefetchRoutes = () => {};

export const routeIntentProps: typeof Web.routeIntentProps = () => ({});
