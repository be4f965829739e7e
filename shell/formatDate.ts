// Only ISO 8601 is read: engines disagree on every other form, and a date-time without an offset
// would be read in the device's zone, so one article would show different days on phones and browsers.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const MAX_TIME = 8.64e15;

function readOffsetMinutes(zone: string | undefined): number | null {
  if (!zone || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  return hours > 23 || minutes > 59 ? null : sign * (hours * 60 + minutes);
}

function readIsoTime(text: string): number | null {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const parts = [year, month, day, hour, minute, second].map(Number);
  const offset = readOffsetMinutes(zone);
  if (offset === null || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  // Set apart from the time: Date.UTC would read the years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(parts[0], parts[1] - 1, parts[2]);
  // It rolls 31 April over into May: only a day the calendar has counts.
  if (date.getUTCMonth() !== parts[1] - 1 || date.getUTCDate() !== parts[2]) return null;
  date.setUTCHours(parts[3], parts[4], parts[5], Number(`0.${fraction || 0}`) * 1000);
  return date.getTime() - offset * 60_000;
}

/** The UTC calendar day of an ISO 8601 text or a millisecond count, as "YYYY-MM-DD"; else "". */
export function formatDate(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const time = typeof value === 'number' ? value : readIsoTime(String(value));
  if (time === null || !Number.isFinite(time) || Math.abs(time) > MAX_TIME) return '';
  const day = new Date(time).toISOString().slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : '';
}
