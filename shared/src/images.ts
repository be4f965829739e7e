export const IMAGE_WIDTHS = [360, 480, 640, 768, 960, 1280, 1600, 1920, 2560] as const;
export const CARD_WIDTHS = [360, 640, 768] as const;
export const HERO_WIDTHS = [768, 1280, 1920] as const;
export const IMAGE_HEIGHTS = [0, 360, 450, 540, 600, 720, 818, 1080] as const;
export const IMAGE_QUALITIES = [65, 72, 82, 90] as const;

const CDN_RESIZE_PARAMS = ['w', 'h', 'fit', 'q'] as const;

export interface CdnImageOptions {
  w?: number;
  h?: number;
  /** Only "fill" changes the request; the CDN's own default applies otherwise. */
  fit?: string;
  q?: number;
}

function trimTrailingSlashes(text: string): string {
  return text.replace(/\/+$/, '');
}

export function isCdnUpload(url: string | null | undefined, cdnBase: string): boolean {
  const base = trimTrailingSlashes(cdnBase);
  return !!url && base !== '' && url.startsWith(`${base}/uploads/`);
}

// Only finite sizes above zero are written: their decimal text cannot carry "&", "=" or "#"
// into the query, whatever an untyped caller hands in.
function formatSizeParam(name: string, value: unknown): string | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? `${name}=${value}` : null;
}

export function cdnImage(url: string, options: CdnImageOptions = {}, cdnBase: string): string {
  if (!isCdnUpload(url, cdnBase)) return url;
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeFragment.indexOf('?');
  const path = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const query = queryAt >= 0 ? beforeFragment.slice(queryAt + 1) : '';
  // The CDN does not resize animations.
  if (path.toLowerCase().endsWith('.gif')) return url;

  const params = [
    formatSizeParam('w', options.w),
    formatSizeParam('h', options.h),
    options.fit === 'fill' ? 'fit=fill' : null,
    formatSizeParam('q', options.q),
  ].filter((param): param is string => param !== null);
  if (params.length === 0) return url;

  const kept = query
    .split('&')
    .filter((piece) => piece !== '' && !CDN_RESIZE_PARAMS.some((name) => piece.startsWith(`${name}=`)));
  return `${path}?${[...kept, ...params].join('&')}${fragment}`;
}

// A source set splits its candidates at white space, so white space inside an address could
// smuggle in a candidate of its own.
function encodeSrcSetWhitespace(url: string): string {
  return url.replace(/[\t\n\f\r ]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
}

export function cdnSrcSet(
  url: string,
  widths: readonly number[] = CARD_WIDTHS,
  options: CdnImageOptions = {},
  cdnBase: string,
): string | undefined {
  if (!isCdnUpload(url, cdnBase)) return undefined;
  return widths
    .map((width) => `${encodeSrcSetWhitespace(cdnImage(url, { ...options, w: width }, cdnBase))} ${width}w`)
    .join(', ');
}

export function pickImageWidth(width: number, pixelRatio = 2): number {
  const ratio = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  const layoutWidth = Number.isFinite(width) && width > 0 ? width : 0;
  const target = Math.ceil(layoutWidth * ratio);
  return IMAGE_WIDTHS.find((candidate) => candidate >= target) ?? IMAGE_WIDTHS[IMAGE_WIDTHS.length - 1];
}

const ABSOLUTE_WEB_URL = /^https?:\/\//i;

export function resolveUploadUrl(path: string | null | undefined, base: string): string {
  if (!path) return '';
  if (ABSOLUTE_WEB_URL.test(path)) return path;
  // Always join as a path: without a leading "/" a value such as ".evil.example" or "@evil.example"
  // would extend the base's host, and "//" or "/\" would start another host.
  return `${trimTrailingSlashes(base)}/${path.replace(/^[/\\]+/, '')}`;
}
