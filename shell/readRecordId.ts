/**
 * The record id that a route text names, or null. Only positive integers name records, so
 * nothing else (dot segments, slashes, letters) ever reaches a request path.
 */
export function readRecordId(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  // Number() reads blanks around digits, exponents and hexadecimal forms; the empty text reads as 0.
  const value = Number(text.trim());
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}
