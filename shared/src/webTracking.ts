// Web analytics vocabulary shared by the web site, the H5 front end and the console's reports.
export const TRACK_EVENT_TYPES = ['page_view', 'page_leave', 'resource_view'] as const;
export const TRACK_RESOURCE_TYPES = ['vehicle', 'news', 'brand', 'series', 'category'] as const;
export const TRACK_DEVICE_TYPES = ['desktop', 'mobile', 'tablet', 'bot', 'unknown'] as const;
export const TRACK_PLATFORMS = ['web', 'h5', 'android', 'ios'] as const;
export const TRACK_BATCH_MAX = 10;
export const TRACK_FLUSH_INTERVAL_MS = 5000;
export const TRACK_MAX_QUEUE = 50;
export const TRACK_MAX_DWELL_MS = 1800000;
export const TRACK_MAX_BODY_BYTES = 32768;
export const SESSION_TIMEOUT_SECONDS = 1800;
export const VISITOR_TTL_SECONDS = 31536000;
export const DEFAULT_STATS_TZ_OFFSET_MINUTES = 180;
export const TRACKING_STORAGE_KEYS = {
  visitorId: 'tq_vid',
  sessionId: 'tq_sid',
  visitorMirror: 'tq.analytics.vid',
  consent: 'tq.analytics.consent',
} as const;
export const TRACKING_API_PATHS = {
  collect: '/api/analytics/collect',
  overview: '/tracking/overview',
  trend: '/tracking/trend',
  top: '/tracking/top',
  sources: '/tracking/sources',
} as const;
