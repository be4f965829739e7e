import { readOptionalServerNumber, type I18nMap } from '@talvor/shared';

// Banners are laid out on a 420-high design; every screen size scales them to the phone's 156.
const DESIGN_SCALE = 156 / 420;

/** A design-pixel size in layout units, to two decimals. */
export function scaleDesign(value: number): number {
  return Math.round(value * DESIGN_SCALE * 100) / 100;
}

/** The scaled size, or undefined when the size is missing, no number or 0 (the box then follows its content). */
export function scaleOptional(value: unknown): number | undefined {
  const size = readOptionalServerNumber(value);
  return size !== null && size !== 0 ? scaleDesign(size) : undefined;
}

export const scaleOrZero = (value: unknown): number => scaleOptional(value) ?? 0;

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A 3- or 6-digit hex colour with an opacity of 0..100 as an rgba text; any other colour unchanged. */
export function withOpacity(color: string, opacity: unknown = 100): string {
  const hex = HEX_COLOR.exec(color)?.[1];
  if (!hex) return color;
  const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit) : (hex.match(/../g) ?? []);
  const [red, green, blue] = digits.map((pair) => parseInt(pair, 16));
  const level = readOptionalServerNumber(opacity) ?? 100;
  const alpha = (Math.min(Math.max(level, 0), 100) / 100).toFixed(2);
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** The locale's entry (even an empty one), else the Chinese one, else the first, else nothing. */
export function pickBannerText(nameI18n: I18nMap | null | undefined, locale: string): string {
  if (typeof nameI18n !== 'object' || nameI18n === null) return '';
  const own = (key: string) =>
    Object.prototype.hasOwnProperty.call(nameI18n, key) ? nameI18n[key] : undefined;
  const chosen = own(locale) ?? own('zh-CN') ?? Object.values(nameI18n)[0];
  return typeof chosen === 'string' ? chosen : '';
}
