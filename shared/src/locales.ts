export const LOCALES = ['ru-RU', 'zh-CN', 'en-US'] as const;
export type Locale = (typeof LOCALES)[number];

export const DEFAULT_LOCALE: Locale = 'ru-RU';
/** The plain (main) name fields of server records are written in this locale. */
export const MAIN_NAME_LOCALE: Locale = 'zh-CN';

export const LOCALE_LABELS: Record<Locale, string> = {
  'zh-CN': '中文',
  'ru-RU': 'Русский',
  'en-US': 'English',
};

const LATIN = Array.from({ length: 26 }, (_, i) => String.fromCharCode(0x41 + i));
// Ё follows Е; Ъ and Ь never start a brand name.
const CYRILLIC = 'АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЫЭЮЯ'.split('');

export const LOCALE_ALPHABET: Record<Locale, readonly string[]> = {
  'en-US': LATIN,
  'zh-CN': LATIN,
  'ru-RU': CYRILLIC,
};

export const APP_STORAGE_KEYS = {
  locale: 'talvor_app_locale',
  policyConsent: 'talvor_app_policy_consent',
} as const;
