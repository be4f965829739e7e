import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { i18n } from '../../i18n/runtime';
import { trackPageLeave, trackPageView } from './analytics';
import { buildSearchFromParams } from './analyticsEvents';
import { initAnalyticsIdentity } from './analyticsIdentity';

/** Reports a page view per path (query changes alone are not pages) and its leave; draws nothing. */
export function AnalyticsProvider() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  // Read at the path change only: a later change of the query alone must not report anything.
  const readSearch = useEffectEvent(() => buildSearchFromParams(params));

  useEffect(() => {
    void initAnalyticsIdentity();
  }, []);

  useEffect(() => {
    const search = readSearch();
    const eventId = trackPageView({ pathname, search, locale: i18n.language });
    const enteredAt = Date.now();
    // Runs at the next path change and at unmount; a page shown without consent has no view to leave.
    return () => {
      trackPageLeave(eventId, enteredAt, pathname, search);
    };
  }, [pathname]);

  return null;
}
