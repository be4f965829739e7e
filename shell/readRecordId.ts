/**
 * The record id that a route text (or a server value) names, or null. Only positive integers
 * name records, so nothing else (dot segments, slashes, letters) ever reaches a request path.
 */
export function readRecordId(value: unknown): number | null {
  // Number() reads blanks around digits, exponents and hexadecimal forms; the empty text reads as 0.
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : null;
}
