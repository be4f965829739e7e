import { formatDate } from './formatDate';

describe('formatDate', () => {
  it.each([
    ['2026-08-05T00:00:00.000Z', '2026-08-05'],
    ['2026-08-05', '2026-08-05'],
    // Just after midnight east of Greenwich is still the previous day in UTC.
    ['2026-08-05T00:30:00+03:00', '2026-08-04'],
    ['2026-08-05T23:30:00-0200', '2026-08-06'],
    // No offset: read as UTC on every device, never in the device's own zone.
    ['2026-08-05T23:30:00', '2026-08-05'],
    ['2026-08-05 10:00', '2026-08-05'],
    [Date.UTC(2026, 0, 2, 12), '2026-01-02'],
    // The first century keeps its own years.
    ['0050-03-04', '0050-03-04'],
    ['0000-01-01T00:00:00Z', '0000-01-01'],
    ['0099-12-31T23:00:00-02:00', '0100-01-01'],
    ['not a date', ''],
    ['2026-02-30', ''],
    ['2026-13-01T00:00:00Z', ''],
    ['2026-08-05T25:00:00Z', ''],
    ['Aug 5, 2026', ''],
    ['05/08/2026', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [1e20, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});
