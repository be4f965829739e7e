// Server values arrive as numbers, numeric texts, booleans or null. One reading for all of them:
// a finite number, or NaN for "no number" (NaN is never above zero, so price checks stay simple).
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// Held once: global lookups are costly in sandboxed hosts, and this runs for every number read.
const isFiniteNumber = Number.isFinite;
const toNumber = Number;

export function readServerNumber(value: unknown): number {
  if (typeof value === 'number') return isFiniteNumber(value) ? value : NaN;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    if (!DECIMAL.test(text)) return NaN;
    const parsed = toNumber(text);
    return isFiniteNumber(parsed) ? parsed : NaN;
  }
  if (value === true) return 1;
  if (value === false || value === null) return 0;
  return NaN;
}

/** A number the server may leave out: null when it is missing or null, or spells no number. */
export function readOptionalServerNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const number = readServerNumber(value);
  return isFiniteNumber(number) ? number : null;
}

/** A count the server reports (a list total): a whole number from 0 up, else the fallback. */
export function readServerCount(value: unknown, fallback: number): number {
  const count = readServerNumber(value);
  return count >= 0 ? Math.floor(count) : fallback;
}
