/*
 * Checks the statistics helpers: telling bots from browsers, turning an instant into a day and an
 * hour, listing the days of a span, and finding a zone's offset. Instants are written as UTC texts
 * and turned into epoch seconds, so the results don't depend on the machine's own zone. The zone
 * cases end by feeding a computed offset back into the day helper.
 */
import { TIMEZONES } from './adminConsole';
import { enumerateDays, getZoneOffsetMinutes, isBotUserAgent, toStatsDay, toStatsHour } from './statistics';

/**
 * Date.parse gives milliseconds, while the helpers take seconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

describe('isBotUserAgent', () => {
  // "robots" and "bottle" contain "bot" but go on with a word character, so they must not match;
  // "Googlebot/" ends the word at the slash.
  it.each([
    ['Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)', true],
    ['Mozilla/5.0 (compatible; bingbot/2.0)', true],
    ['Mozilla/5.0 (compatible; YandexBot/3.0)', true],
    ['Mozilla/5.0 (compatible; Baiduspider/2.0)', true],
    ['Mozilla/5.0 HeadlessChrome/120.0', true],
    ['curl/8.4.0', true],
    ['python-requests/2.31', true],
    ['okhttp/4.12.0', true],
    ['facebookexternalhit/1.1', true],
    ['robots', false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120.0 Mobile Safari/537.36', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Safari/604.1', false],
    ['bottle/1.0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (userAgent, expected) => {
    expect(isBotUserAgent(userAgent)).toBe(expected);
  });
});

describe('statistics day and hour', () => {
  // An undefined offset lets the default parameter apply, UTC+3. With 330 minutes, 18:30 UTC
  // becomes exactly 24:00, which must read as hour 0 of the next day.
  it.each([
    ['2024-03-10T20:59:59Z', undefined, '2024-03-10', 23],
    ['2024-03-10T21:00:00Z', undefined, '2024-03-11', 0],
    ['2024-03-10T22:00:00Z', undefined, '2024-03-11', 1],
    ['2024-12-31T22:30:00Z', undefined, '2025-01-01', 1],
    ['2024-03-10T22:00:00Z', 0, '2024-03-10', 22],
    ['2024-03-10T02:00:00Z', -300, '2024-03-09', 21],
    ['2024-03-10T18:30:00Z', 330, '2024-03-11', 0],
    ['1970-01-01T00:00:00Z', 0, '1970-01-01', 0],
  ])('%s at offset %p is %s, hour %p', (iso, offset, day, hour) => {
    expect(toStatsDay(at(iso), offset)).toBe(day);
    expect(toStatsHour(at(iso), offset)).toBe(hour);
  });

  // 1e16 is finite, but as milliseconds it lies beyond the range of Date, so it has to end like
  // NaN.
  it.each([NaN, Infinity, 1e16])('gives no day and no hour for the instant %p', (seconds) => {
    expect(toStatsDay(seconds)).toBe('');
    expect(toStatsHour(seconds)).toBeNull();
  });
});

describe('enumerateDays', () => {
  it('lists every day of the span, both ends included, across month and leap days', () => {
    expect(enumerateDays('2024-02-27', '2024-03-02')).toEqual([
      '2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02',
    ]);
    expect(enumerateDays('2024-05-05', '2024-05-05')).toEqual(['2024-05-05']);
  });

  it('allows at most a 366-day span', () => {
    // The two dates lie 366 days apart, and counting both ends gives 367 entries; one day further
    // empties the list.
    const days = enumerateDays('2024-01-01', '2025-01-01');
    expect(days).toHaveLength(367);
    expect([days[0], days[366]]).toEqual(['2024-01-01', '2025-01-01']);
    expect(enumerateDays('2024-01-01', '2025-01-02')).toEqual([]);
  });

  // Well-formed but impossible dates fail because they roll over: 2024-02-30 becomes 2024-03-01,
  // which no longer equals its text. Others fail the pattern, and the last pair is valid but
  // reversed.
  it.each([
    ['2024-02-30', '2024-03-05'],
    ['2023-02-29', '2023-03-01'],
    ['2024-01-01', '2024-04-31'],
    ['2024-13-01', '2024-12-31'],
    ['2024-00-10', '2024-01-10'],
    ['2024-01-00', '2024-01-10'],
    ['2024-1-01', '2024-01-10'],
    ['2024-01-01T00:00', '2024-01-10'],
    [' 2024-01-01', '2024-01-10'],
    ['', '2024-01-10'],
    ['2024-01-10', '2024-01-01'],
  ])('gives no days from %p to %p', (from, to) => {
    expect(enumerateDays(from, to)).toEqual([]);
  });

  it('reads years below 100 as written', () => {
    // Year 99 must be padded back to "0099", or the comparison with the input text would refuse
    // the day.
    expect(enumerateDays('0099-12-31', '0100-01-01')).toEqual(['0099-12-31', '0100-01-01']);
  });

  it('gives no days for values that are not texts', () => {
    expect(enumerateDays(undefined as unknown as string, '2024-01-01')).toEqual([]);
  });
});

describe('getZoneOffsetMinutes', () => {
  it.each([
    ['Europe/London', '2024-01-15T12:00:00Z', 0],
    ['Europe/London', '2024-07-15T12:00:00Z', 60],
    ['Europe/Berlin', '2024-01-15T12:00:00Z', 60],
    ['Europe/Berlin', '2024-07-15T12:00:00Z', 120],
    ['America/New_York', '2024-01-15T12:00:00Z', -300],
    ['America/New_York', '2024-07-15T12:00:00Z', -240],
    ['America/Los_Angeles', '2024-07-15T12:00:00Z', -420],
    ['America/Sao_Paulo', '2024-01-15T12:00:00Z', -180],
    ['Europe/Moscow', '2024-07-15T12:00:00Z', 180],
    ['Asia/Shanghai', '2024-07-15T12:00:00Z', 480],
    ['Asia/Kolkata', '2024-07-15T12:00:00Z', 330],
    ['UTC', '2024-07-15T12:00:00Z', 0],
  ])('%s at %s is %p', (zone, iso, minutes) => {
    expect(getZoneOffsetMinutes(zone, at(iso))).toBe(minutes);
  });

  it('changes at the moment summer time starts', () => {
    // Europe goes to summer time at 01:00 UTC on the last Sunday of March.
    expect(getZoneOffsetMinutes('Europe/London', at('2024-03-31T00:59:59Z'))).toBe(0);
    expect(getZoneOffsetMinutes('Europe/London', at('2024-03-31T01:00:00Z'))).toBe(60);
  });

  it('differs in winter from the fixed table where that holds a summer offset', () => {
    const winter = at('2024-01-15T12:00:00Z');
    const differing = TIMEZONES.filter((zone) => {
      // Reads only the sign and the two hour digits; a half-hour offset would therefore count as
      // differing.
      const [sign, hours] = [zone.offset[0] === '-' ? -1 : 1, Number(zone.offset.slice(1, 3))];
      return getZoneOffsetMinutes(zone.value, winter) !== sign * hours * 60;
    }).map((zone) => zone.value);
    // The order follows TIMEZONES, so a new entry there holding a summer offset also changes this
    // list.
    expect(differing).toEqual(['Europe/London', 'Europe/Berlin']);
  });

  it('puts a statistics day in the zone of the viewer', () => {
    const seconds = at('2024-07-15T23:30:00Z');
    // 23:30 UTC is 00:30 the next day in London (+60) but 19:30 the same day in New York (-240).
    expect(toStatsDay(seconds, getZoneOffsetMinutes('Europe/London', seconds) ?? 0)).toBe('2024-07-16');
    expect(toStatsDay(seconds, getZoneOffsetMinutes('America/New_York', seconds) ?? 0)).toBe('2024-07-15');
  });

  // Unknown zones make Intl throw, which is caught; bad instants return before a format is
  // requested.
  it.each([
    ['Mars/Olympus', at('2024-07-15T12:00:00Z')],
    ['', at('2024-07-15T12:00:00Z')],
    ['UTC', NaN],
    ['UTC', 1e16],
  ])('gives null for zone %p at %p', (zone, seconds) => {
    expect(getZoneOffsetMinutes(zone, seconds)).toBeNull();
  });
});
