export const APP_NAME = '塔沃营销管理系统';

export const AUTH_STORAGE_KEYS = {
  accessToken: 'talvor_admin_token',
  refreshToken: 'talvor_admin_refresh_token',
  locale: 'talvor_admin_locale',
} as const;
export const UI_STORAGE_KEYS = {
  themeMode: 'talvor_admin_theme_mode',
  sidebarCollapsed: 'talvor_admin_sidebar_collapsed',
  tabs: 'talvor_admin_tabs',
  timezone: 'talvor_admin_timezone',
} as const;
export const ACCESS_TOKEN_TTL = '2h';
export const REFRESH_TOKEN_TTL = '30d';
export const DEFAULT_TIMEZONE = 'Asia/Shanghai';

// `offset` is a display text kept as stored; it mixes summer time (London, Berlin) with winter
// time (New York, Los Angeles). Computations take the zone's offset at the instant in question
// from `value` instead (getZoneOffsetMinutes).
export type TimezoneOption = { value: string; label: string; offset: string };

export const TIMEZONES: readonly TimezoneOption[] = [
  { value: 'UTC', label: 'UTC', offset: '+00:00' },
  { value: 'Asia/Shanghai', label: 'Asia/Shanghai', offset: '+08:00' },
  { value: 'Asia/Tokyo', label: 'Asia/Tokyo', offset: '+09:00' },
  { value: 'Asia/Dubai', label: 'Asia/Dubai', offset: '+04:00' },
  { value: 'Europe/Moscow', label: 'Europe/Moscow', offset: '+03:00' },
  { value: 'Europe/London', label: 'Europe/London', offset: '+01:00' },
  { value: 'Europe/Berlin', label: 'Europe/Berlin', offset: '+02:00' },
  { value: 'America/New_York', label: 'America/New_York', offset: '-05:00' },
  { value: 'America/Los_Angeles', label: 'America/Los_Angeles', offset: '-08:00' },
  { value: 'America/Sao_Paulo', label: 'America/São Paulo', offset: '-03:00' },
];
