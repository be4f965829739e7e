import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { i18n } from '../../i18n/runtime';
import { afterNextPaint } from '../afterNextPaint';
import { getPolicyConsentState } from '../consent/policyConsent';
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
    // Reports go out after the next paint, so a tab switch draws before its request starts. Both the
    // view and the leave wait the same way and in order, so the leave always follows its view.
    // Consent counts as it stood at the path change: a page shown before the user agreed gets no view.
    const agreed = getPolicyConsentState().agreed;
    let view: { eventId: string | null; enteredAt: number } | null = null;
    afterNextPaint(() => {
      if (agreed) view = { eventId: trackPageView({ pathname, search, locale: i18n.language }), enteredAt: Date.now() };
    });
    // Runs at the next path change and at unmount; a page shown without consent has no view to leave.
    return () => {
      afterNextPaint(() => {
        if (view) trackPageLeave(view.eventId, view.enteredAt, pathname, search);
      });
    };
  }, [pathname]);

  return null;
}
