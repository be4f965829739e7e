// Built-ins held once: these run for every field of every reply, and a global lookup costs more
// than the check itself in sandboxed hosts such as the test runner's.
const isArray = Array.isArray;
const hasOwn = Object.prototype.hasOwnProperty;

// Server records are parsed JSON: anything may be missing, null or of another kind.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

// Own entries only, so keys such as "constructor" never reach Object.prototype. A typed table gives
// its value type; anything else gives unknown.
export function readOwn<T>(record: Readonly<Record<string, T>>, key: string): T | undefined;
export function readOwn(record: unknown, key: string): unknown;
export function readOwn(record: unknown, key: string): unknown {
  return isRecord(record) && hasOwn.call(record, key) ? record[key] : undefined;
}

export function readOwnText(record: unknown, key: string): string | undefined {
  const value = readOwn(record, key);
  return typeof value === 'string' ? value : undefined;
}
