import { DEFAULT_LOCALE, LOCALES, MAIN_NAME_LOCALE } from './locales';
import { isRecord, readOwnText } from './record';

/** Per-locale texts that server records carry beside a plain field (`nameI18n`, `labelI18n`, ...). */
export type I18nMap = Partial<Record<string, string | null>>;

export type I18nGapStatus = 'missing' | 'partial' | 'complete';

export interface MergeI18nOptions {
  overwrite?: boolean;
}

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/** The locale's text, else the default locale's, else the plain field the caller passes. */
export function resolveI18nName(map: I18nMap | null | undefined, locale: string, fallback: string): string {
  const own = readOwnText(map, locale);
  if (own) return own;
  const byDefault = readOwnText(map, DEFAULT_LOCALE);
  if (byDefault) return byDefault;
  return fallback;
}

export function mergeI18n(
  map: I18nMap | null | undefined,
  incoming: I18nMap | null | undefined,
  options: MergeI18nOptions = {},
): I18nMap {
  const merged: I18nMap = isRecord(map) ? { ...(map as I18nMap) } : {};
  if (!isRecord(incoming)) return merged;
  for (const [locale, value] of Object.entries(incoming)) {
    if (typeof value !== 'string' || isBlank(value)) continue;
    if (options.overwrite === true || isBlank(readOwnText(merged, locale))) merged[locale] = value.trim();
  }
  return merged;
}

/** The plain name is written in the main locale, so it always wins there. */
export function syncMainNameToZh(map: I18nMap | null | undefined, name: string | null | undefined): I18nMap {
  return mergeI18n(map, { [MAIN_NAME_LOCALE]: name }, { overwrite: true });
}

export function classifyI18nGap(
  map: I18nMap | null | undefined,
  locales: readonly string[] = LOCALES,
): I18nGapStatus {
  if (!isRecord(map)) return 'missing';
  const filled = locales.filter((locale) => !isBlank(readOwnText(map, locale))).length;
  if (filled === locales.length) return 'complete';
  return filled === 0 ? 'missing' : 'partial';
}
