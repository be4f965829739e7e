/**
 * The record id that a route text names, or null. Only plain decimal positive integers name
 * records, so nothing else (dot segments, slashes, signs, exponents, hexadecimal) ever reaches a
 * request path or a lead.
 */
export function readRecordId(text: string | null | undefined): number | null {
  const digits = typeof text === 'string' ? text.trim() : '';
  if (!/^[0-9]+$/.test(digits)) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}
