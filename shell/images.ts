import { cdnImage, pickImageWidth, readOwn } from '@talvor/shared';
import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { CDN_BASE_URL } from './config';

// Pictures that ship with the app, by the keys that sample data and screens use.
export const HOME_IMAGES = {
  'about/hero-ship': require('../assets/about/hero-ship.png'),
  'about/world-map': require('../assets/about/world-map.png'),
  'contact/whatsapp': require('../assets/home/contact/icon-whatsapp.png'),
  'contact/telegram': require('../assets/home/contact/icon-telegram.png'),
  'contact/phone': require('../assets/home/contact/icon-phone.png'),
  'contact/message': require('../assets/home/contact/icon-message.png'),
  'home/business-new': require('../assets/home/business/business-new.png'),
  'home/business-used': require('../assets/home/business/business-used.png'),
  'home/business-commercial': require('../assets/home/business/business-commercial.png'),
  'home/business-motorcycle': require('../assets/home/business/business-motorcycle.png'),
  'home/news-export-market': require('../assets/home/news/news-export-market.png'),
  'home/news-transport-service': require('../assets/home/news/news-transport-service.png'),
  'home/news-delivery-case': require('../assets/home/news/news-delivery-case.png'),
  'home/news-hero-top': require('../assets/home/news/news-hero-top.png'),
  'home/news-hot-1': require('../assets/home/news/news-hot-1.png'),
  'home/news-hot-2': require('../assets/home/news/news-hot-2.png'),
  'home/news-latest-1': require('../assets/home/news/news-latest-1.png'),
  'home/news-latest-2': require('../assets/home/news/news-latest-2.png'),
  'home/vehicle-lynk-06': require('../assets/home/vehicle/vehicle-lynk-06.png'),
  'home/vehicle-geely-xingyue-l': require('../assets/home/vehicle/vehicle-geely-xingyue-l.png'),
  'home/status-wifi': require('../assets/home/status/status-wifi.png'),
  'home/status-signal': require('../assets/home/status/status-signal.png'),
  'home/status-battery': require('../assets/home/status/status-battery.png'),
  'home/icon-search': require('../assets/home/icon/icon-search.png'),
  'home/icon-chevron-down': require('../assets/home/icon/icon-chevron-down.png'),
  'home/home-indicator': require('../assets/home/home-indicator.png'),
} satisfies Record<string, ImageSourcePropType>;

export type HomeImageKey = keyof typeof HOME_IMAGES;

/** A shipped picture, a remote address, or nothing. */
export type ImageSource = ImageSourcePropType | { uri: string } | null;

const MAX_PIXEL_RATIO = 1.5;

// Own keys only: a server path such as "constructor" must not find Object's members.
export function resolveHomeImage(key: string | null | undefined): ImageSourcePropType | null {
  return key ? (readOwn<ImageSourcePropType>(HOME_IMAGES, key) ?? null) : null;
}

const ABSOLUTE = /^https?:\/\//;
// An origin followed by an upload path; the origin has no "/" of its own.
const UPLOAD_ON_ORIGIN = /^(https?:\/\/[^/]+)(\/uploads\/.*)$/;
// Dot segments as a browser reads them: written plainly or percent-encoded, between slashes or backslashes.
const DOT_SEGMENT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT_SEGMENT = /^(?:\.|%2e){2}$/i;
const SEGMENT_SEPARATOR = /[/\\]/;

/**
 * A path (beginning with "/") with its "." and ".." segments resolved, never climbing above its
 * root: "/uploads/../../x" is "/x", so on a base it stays under the base. Query and fragment stay
 * as written. (The platform's URL class is not complete on every platform the app runs on.)
 */
export function resolveDotSegments(path: string): string {
  const end = path.search(/[?#]/);
  const [pathPart, rest] = end === -1 ? [path, ''] : [path.slice(0, end), path.slice(end)];
  const segments = pathPart.split(SEGMENT_SEPARATOR).slice(1);
  const kept: string[] = [];
  segments.forEach((segment, index) => {
    const climbs = DOUBLE_DOT_SEGMENT.test(segment);
    if (!climbs && !DOT_SEGMENT.test(segment)) {
      kept.push(segment);
      return;
    }
    if (climbs) kept.pop();
    // "/a/.." and "/a/." name a folder, as a browser reads them.
    if (index === segments.length - 1) kept.push('');
  });
  return `/${kept.join('/')}${rest}`;
}

export function toAbsoluteImageUrl(
  reference: string | null | undefined,
  base: string = CDN_BASE_URL,
  width?: number,
): string | null {
  if (!reference) return null;
  const trimmedBase = base.replace(/\/+$/, '');
  let address: string;
  if (ABSOLUTE.test(reference)) {
    const upload = trimmedBase === '' ? null : UPLOAD_ON_ORIGIN.exec(reference);
    // Uploads recorded under another host are served from the CDN.
    address = upload && upload[1] !== trimmedBase ? trimmedBase + resolveDotSegments(upload[2]) : reference;
  } else {
    if (!reference.startsWith('/')) return null;
    const path = resolveDotSegments(reference);
    if (trimmedBase === '') return path;
    address = trimmedBase + path;
  }
  if (typeof width !== 'number' || !(width > 0)) return address;
  const ratio = Math.min(PixelRatio.get(), MAX_PIXEL_RATIO);
  return cdnImage(address, { w: pickImageWidth(width, ratio) }, base);
}

export function resolveImageSource(
  reference: string | null | undefined,
  base: string = CDN_BASE_URL,
  width?: number,
): ImageSource {
  const ownImage = resolveHomeImage(reference);
  if (ownImage) return ownImage;
  const address = toAbsoluteImageUrl(reference, base, width);
  return address ? { uri: address } : null;
}
