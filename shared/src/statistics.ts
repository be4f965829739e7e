import { DEFAULT_STATS_TZ_OFFSET_MINUTES } from './webTracking';

const DAY_MS = 86_400_000;
const MAX_SPAN_DAYS = 366;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const BOT_WORD = /bot(?![A-Za-z0-9_])/;
const BOT_MARKERS = [
  'crawl', 'spider', 'slurp', 'semrush', 'ahrefs', 'mj12', 'dotbot', 'petalbot', 'applebot',
  'facebookexternalhit', 'headless', 'phantomjs', 'puppeteer', 'playwright', 'lighthouse', 'gtmetrix',
  'curl/', 'wget', 'python-requests', 'python-urllib', 'axios/', 'node-fetch', 'scrapy', 'httpie',
  'postmanruntime', 'okhttp',
];

export function isBotUserAgent(userAgent: string | null | undefined): boolean {
  if (!userAgent) return false;
  const text = userAgent.toLowerCase();
  return BOT_WORD.test(text) || BOT_MARKERS.some((marker) => text.includes(marker));
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatDay(ms: number): string {
  const date = new Date(ms);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

function shiftedMs(epochSeconds: number, offsetMinutes: number): number {
  return (epochSeconds + offsetMinutes * 60) * 1000;
}

// A day of the statistics is the UTC calendar day of the instant moved by the offset, so with
// the default (UTC+3) a day runs from 21:00 to 21:00 UTC. An instant that is no number gives "".
export function toStatsDay(epochSeconds: number, offsetMinutes = DEFAULT_STATS_TZ_OFFSET_MINUTES): string {
  const ms = shiftedMs(epochSeconds, offsetMinutes);
  return Number.isNaN(new Date(ms).getTime()) ? '' : formatDay(ms);
}

// Hour 0 to 23, or null for an instant that is no number.
export function toStatsHour(epochSeconds: number, offsetMinutes = DEFAULT_STATS_TZ_OFFSET_MINUTES): number | null {
  const hour = new Date(shiftedMs(epochSeconds, offsetMinutes)).getUTCHours();
  return Number.isNaN(hour) ? null : hour;
}

// UTC midnight of a day text; missing parts read as 1970, 1 and 1. setUTCFullYear keeps years
// below 100 as written (Date.UTC would read 0099 as 1999).
function parseDay(day: string): number {
  const [year = 1970, month = 1, date = 1] = day.split('-').map(Number);
  const midnight = new Date(0);
  midnight.setUTCFullYear(year, month - 1, date);
  return midnight.getTime();
}

// Date arithmetic rolls "2024-02-30" over to 1 March; such a day is refused instead.
function readCalendarDay(day: unknown): number {
  if (typeof day !== 'string' || !DAY_TEXT.test(day)) return NaN;
  const ms = parseDay(day);
  return formatDay(ms) === day ? ms : NaN;
}

// Every day from `from` to `to`, both included, at most 367 days; [] for a malformed or
// impossible date, a reversed span or a longer one.
export function enumerateDays(from: string, to: string): string[] {
  const start = readCalendarDay(from);
  const end = readCalendarDay(to);
  if (Number.isNaN(start) || Number.isNaN(end) || start > end || end - start > MAX_SPAN_DAYS * DAY_MS) return [];
  const days: string[] = [];
  for (let ms = start; ms <= end; ms += DAY_MS) days.push(formatDay(ms));
  return days;
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function getZoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormats.set(timeZone, format);
  }
  return format;
}

// The zone's offset from UTC in minutes at that instant, summer time included (TIMEZONES' fixed
// offsets are display texts). Null for an unknown zone or an instant that is no number.
export function getZoneOffsetMinutes(timeZone: string, epochSeconds: number): number | null {
  const instant = new Date(Math.floor(epochSeconds) * 1000);
  if (Number.isNaN(instant.getTime())) return null;
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = getZoneFormat(timeZone).formatToParts(instant);
  } catch {
    return null;
  }
  const read = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((part) => part.type === type)?.value);
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(read('year'), read('month') - 1, read('day'));
  wallClock.setUTCHours(read('hour'), read('minute'), read('second'));
  return (wallClock.getTime() - instant.getTime()) / 60_000;
}
