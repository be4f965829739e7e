/**
 * The record id that a route text or a server value names, or null. Only plain decimal positive
 * integers name records, so nothing else (dot segments, slashes, signs, exponents, hexadecimal)
 * ever reaches a request path or a lead.
 */
export function readRecordId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  const digits = typeof value === 'string' ? value.trim() : '';
  if (!/^[0-9]+$/.test(digits)) return null;
  const number = Number(digits);
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}
