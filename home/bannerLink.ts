import { WEB_BASE_URL } from '../shell/config';
import { isAllowedExternalUrl, openExternalUrl } from '../shell/openExternalUrl';

export type BannerLinkTarget = { kind: 'app'; path: string } | { kind: 'external'; url: string };

// The web site's language prefixes, exactly as its paths write them.
const LOCALE_SEGMENTS = new Set(['zh-CN', 'en-US', 'ru-RU', 'zh', 'en', 'ru']);
const ABSOLUTE = /^https?:\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;
const SYSTEM_SCHEMES = /^(tel|mailto|whatsapp|sms):/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// What a web page or a URL parser reads a link as before taking its scheme: character references
// ("&#106;avascript:"), percent escapes, and no tabs, line breaks or other invisible characters.
const CHARACTER_REFERENCE = /&#x([0-9a-f]+);?|&#(\d+);?|&(colon|tab|newline);/gi;
const NAMED_CHARACTERS: Record<string, string> = { colon: ':', tab: '\t', newline: '\n' };
const PERCENT_ESCAPE = /%([0-9a-f]{2})/gi;
const IGNORED_CHARACTERS = /[\s\p{Cc}\p{Cf}]/gu;
const READING_PASSES = 3;

function readCharacter(written: string, hex?: string, decimal?: string, name?: string): string {
  if (name !== undefined) return NAMED_CHARACTERS[name.toLowerCase()];
  const code = hex !== undefined ? parseInt(hex, 16) : Number(decimal);
  return code >= 1 && code <= 0x10ffff ? String.fromCodePoint(code) : written;
}

/** The link as a browser may end up reading it, however often it was escaped. */
function readAsBrowser(url: string): string {
  let text = url;
  for (let pass = 0; pass < READING_PASSES; pass += 1) {
    text = text
      .replace(CHARACTER_REFERENCE, readCharacter)
      .replace(PERCENT_ESCAPE, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
  return text.replace(IGNORED_CHARACTERS, '');
}

/** A link that names a scheme the app does not open (javascript:, data:, intent:, file: …), also in disguise. */
function isRefusedLink(url: string): boolean {
  const read = readAsBrowser(url);
  return SCHEME.test(read) && !isAllowedExternalUrl(read);
}

// Site paths already carry percent-encoding: decode first so an id is encoded exactly once.
function encodeSegment(segment: string): string {
  let text = segment;
  try {
    text = decodeURIComponent(segment);
  } catch {
    // A malformed escape stays as written and is encoded like any other text.
  }
  return encodeURIComponent(text);
}

const DETAIL_RULES: readonly [string, string][] = [
  ['news', '/news-detail?id='],
  ['car-detail', '/vehicle-detail?id='],
  ['cars', '/vehicle-detail?id='],
  ['vehicles', '/vehicle-detail?id='],
];

/** The app screen for a path of the dealer's web site, or null when the app has none. */
export function mapWebPathToApp(path: string, query: string): string | null {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length > 0 && LOCALE_SEGMENTS.has(segments[0])) segments.shift();
  const joined = `/${segments.join('/')}`;
  for (const [first, target] of DETAIL_RULES) {
    const id = segments[0] === first && segments.length > 1 ? segments[1].split(/[?#]/)[0] : '';
    if (id !== '') return target + encodeSegment(id);
  }
  switch (joined) {
    case '/news':
      return '/news';
    case '/cars':
    case '/vehicles':
    case '/select-car':
      return `/select-car${query}`;
    case '/about':
      return '/about';
    case '/contact':
      return '/inquiry';
    case '/privacy':
      return '/policy';
    default:
      return null;
  }
}

function readOriginHost(): string | null {
  const host = ABSOLUTE.exec(WEB_BASE_URL)?.[1];
  return host ? host.toLowerCase() : null;
}

/** Where a banner link leads: a screen of the app, an address for the system to open, or nowhere. */
export function resolveBannerLink(url: string | null | undefined): BannerLinkTarget | null {
  if (typeof url !== 'string' || url === '' || isRefusedLink(url)) return null;
  const absolute = ABSOLUTE.exec(url);
  if (absolute) {
    const [, host, path, query = ''] = absolute;
    const originHost = readOriginHost();
    if (originHost === null || host.toLowerCase() !== originHost) return { kind: 'external', url };
    const appPath = mapWebPathToApp(path, query);
    return appPath === null ? { kind: 'external', url } : { kind: 'app', path: appPath };
  }
  if (SYSTEM_SCHEMES.test(url)) return { kind: 'external', url };
  const relative = url.startsWith('/') ? url : `/${url}`;
  const queryStart = relative.indexOf('?');
  const path = queryStart === -1 ? relative : relative.slice(0, queryStart);
  const query = queryStart === -1 ? '' : relative.slice(queryStart);
  const appPath = mapWebPathToApp(path, query);
  if (appPath !== null) return { kind: 'app', path: appPath };
  return { kind: 'external', url: WEB_BASE_URL.replace(/\/+$/, '') + relative };
}

/** Follows a banner link: a path of the app through `onNavigate`, any other address through the link opener. */
export function followBannerLink(url: string | null | undefined, onNavigate: ((path: string) => void) | undefined): void {
  const target = resolveBannerLink(url);
  if (target?.kind === 'external') openExternalUrl(target.url);
  else if (target?.kind === 'app') onNavigate?.(target.path);
}

/** The address a banner link shows to the browser: the app's path, or an address the opener allows. */
export function resolveBannerHref(url: string | null | undefined): string | null {
  const target = resolveBannerLink(url);
  if (target?.kind === 'app') return target.path;
  return target?.kind === 'external' && isAllowedExternalUrl(target.url) ? target.url : null;
}
