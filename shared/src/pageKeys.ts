const PATH_LOCALE_PREFIXES = new Set(['ru', 'zh', 'en', 'ru-ru', 'zh-cn', 'en-us']);
const DIGITS_ONLY = /^[0-9]+$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** One analytics key per page: no query, no locale prefix, ids folded into "[id]". */
export function normalizePathKey(path: string): string {
  const end = path.search(/[?#]/);
  const segments = (end >= 0 ? path.slice(0, end) : path).split('/').filter((segment) => segment !== '');
  if (segments.length > 0 && PATH_LOCALE_PREFIXES.has(segments[0].toLowerCase())) segments.shift();
  if (segments.length === 0) return '/';
  return `/${segments.map((segment) => (DIGITS_ONLY.test(segment) || UUID.test(segment) ? '[id]' : segment)).join('/')}`;
}
