import { getPolicyConsentState } from '../consent/policyConsent';
import {
  buildPageLeave,
  buildPageView,
  buildResourceView,
  type AnalyticsBatch,
  type AnalyticsEvent,
  type PageViewInput,
  type ResourceViewInput,
} from './analyticsEvents';
import { getSessionId, getVisitorId, initAnalyticsIdentity, isAnalyticsIdentityLoaded } from './analyticsIdentity';
import { API_BASE_URL } from '../config';

const TRACKING_COLLECT_URL = `${API_BASE_URL}/public/tracking/collect`;

/**

 * Starts one collection request and forgets it: no time-out, no retry, the reply is not read.

 * @public

 */
export function sendBatch(batch: AnalyticsBatch): boolean {
  if (batch.events.length === 0) return false;
  try {
    fetch(TRACKING_COLLECT_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(batch),
    }).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}

// Events built before the identity is loaded wait for it, so every batch carries the stored ids.
// Waiting events are sent in the order they were built.
function dispatch(event: AnalyticsEvent): boolean {
  const send = () => sendBatch({ visitorId: getVisitorId(), sessionId: getSessionId(), events: [event] });
  if (isAnalyticsIdentityLoaded()) return send();
  void initAnalyticsIdentity().then(send);
  return true;
}

const isConsentAgreed = () => getPolicyConsentState().agreed;

/** The page view's event id, for its page leave; none without consent or when the send was refused. */
export function trackPageView(input: PageViewInput): string | null {
  if (!isConsentAgreed()) return null;
  const event = buildPageView(input);
  return dispatch(event) ? event.eventId : null;
}

export function trackResourceView(input: ResourceViewInput): boolean {
  if (!isConsentAgreed()) return false;
  return dispatch(buildResourceView(input));
}

export function trackPageLeave(
  eventId: string | null | undefined,
  enteredAt: number,
  pathname: string,
  search?: string,
): boolean {
  if (!isConsentAgreed() || !eventId) return false;
  const dwellMs = Date.now() - enteredAt;
  if (dwellMs <= 0) return false;
  return dispatch(buildPageLeave(eventId, dwellMs, pathname, search));
}
