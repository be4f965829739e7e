/*
 * Builds the page-view, resource-view and page-leave records that go into an analytics batch,
 * along with the query string their paths carry. Both view builders take their shared fields from
 * one helper, which stamps a new event id and the current time. A leave event is built separately
 * and takes its id from the caller. The module's one piece of changing state is the counter behind
 * new ids; nothing here sends or stores an event.
 */
import { normalizePathKey, type TRACK_RESOURCE_TYPES } from '@talvor/shared';
import { Dimensions } from 'react-native';

export type AnalyticsLocale = 'ru' | 'zh' | 'en';

export interface PageViewInput {
  /** The path without its query. */
  pathname: string;
  /** Empty, or "?" followed by the query. */
  search?: string;
  /** A locale tag such as "ru-RU"; only its first subtag counts. */
  locale?: string | null;
  title?: string;
}

export interface ResourceViewInput extends PageViewInput {
  resourceType: (typeof TRACK_RESOURCE_TYPES)[number];
  resourceId: string;
  resourceTitle: string;
}

interface ViewEventFields {
  eventId: string;
  ts: number;
  locale: AnalyticsLocale;
  path: string;
  pathKey: string;
  title: string;
  referrer: '';
  utm: Record<string, never>;
  viewport: string;
  screen: string;
  deviceType: 'mobile';
  platform: 'android';
}

export interface PageViewEvent extends ViewEventFields {
  type: 'page_view';
}

export interface ResourceViewEvent extends ViewEventFields {
  type: 'resource_view';
  resourceType: ResourceViewInput['resourceType'];
  resourceId: string;
  resourceTitle: string;
}

export interface PageLeaveEvent {
  type: 'page_leave';
  eventId: string;
  dwellMs: number;
  path: string;
  pathKey: string;
  ts: number;
  platform: 'android';
}

export type AnalyticsEvent = PageViewEvent | ResourceViewEvent | PageLeaveEvent;

export interface AnalyticsBatch {
  visitorId: string;
  sessionId: string;
  events: AnalyticsEvent[];
}

const ANALYTICS_LOCALES: readonly AnalyticsLocale[] = ['ru', 'zh', 'en'];
const EVENT_COUNTER_MODULUS = 1_000_000;

let eventCounter = 0;

/**
 * The part before the first hyphen decides, in any letter case: "zh-Hans-CN" gives 'zh'. An
 * underscore does not split, so "en_US" becomes "en_us" and falls back to 'ru', as do null, an
 * empty tag and unlisted languages.
 */
export function toAnalyticsLocale(tag: string | null | undefined): AnalyticsLocale {
  const language = (tag ?? '').split('-')[0].toLowerCase();
  return ANALYTICS_LOCALES.find((locale) => locale === language) ?? 'ru';
}

/**
 * Joins time, counter and random text in base 36. The counter tells apart ids made in the same
 * millisecond and wraps from 999999 to 0. If Math.random() returns exactly 0, there is no part
 * after the point and the id ends in its second hyphen.
 */
function nextEventId(): string {
  eventCounter = (eventCounter + 1) % EVENT_COUNTER_MODULUS;
  const random = Math.random().toString(36).split('.')[1] ?? '';
  return `${Date.now().toString(36)}-${eventCounter.toString(36)}-${random.slice(0, 6)}`;
}

/**
 * A window of 411.4 by 866.3 gives "411x866". A side that rounds to zero, or a failing read, gives
 * an empty string, so the event is still built.
 */
function readWindowSize(): string {
  try {
    const { width, height } = Dimensions.get('window');
    const w = Math.round(width);
    const h = Math.round(height);
    return w > 0 && h > 0 ? `${w}x${h}` : '';
  } catch {
    return '';
  }
}

const buildPath = (pathname: string, search: string | undefined) => pathname + (search ?? '');

// Key order is part of the collector's format, so every event is built as one literal.
function buildViewFields<T extends 'page_view' | 'resource_view'>(type: T, input: PageViewInput) {
  // Read once and used for both viewport and screen, so the two agree within an event.
  const size = readWindowSize();
  return {
    type,
    eventId: nextEventId(),
    ts: Date.now(),
    locale: toAnalyticsLocale(input.locale),
    path: buildPath(input.pathname, input.search),
    pathKey: normalizePathKey(input.pathname),
    title: input.title ?? '',
    referrer: '' as const,
    utm: {},
    viewport: size,
    screen: size,
    deviceType: 'mobile' as const,
    platform: 'android' as const,
  };
}

export function buildPageView(input: PageViewInput): PageViewEvent {
  return buildViewFields('page_view', input);
}

export function buildResourceView(input: ResourceViewInput): ResourceViewEvent {
  return {
    ...buildViewFields('resource_view', input),
    resourceType: input.resourceType,
    resourceId: input.resourceId,
    resourceTitle: input.resourceTitle,
  };
}

export function buildPageLeave(eventId: string, dwellMs: number, pathname: string, search?: string): PageLeaveEvent {
  return {
    type: 'page_leave',
    eventId,
    dwellMs,
    path: buildPath(pathname, search),
    pathKey: normalizePathKey(pathname),
    ts: Date.now(),
    platform: 'android',
  };
}

/** The query of a route as "?a=1&b=2": one pair per list element, parameters without a value left out. */
export function buildSearchFromParams(params: Record<string, string | string[] | undefined>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    // Wrapping a single value lets both shapes share the loop. Undefined fails the string check,
    // but an empty string passes: { a: ['1', '2'], b: '', c: undefined } gives "?a=1&a=2&b=".
    for (const item of Array.isArray(value) ? value : [value]) {
      if (typeof item === 'string') pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(item)}`);
    }
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
