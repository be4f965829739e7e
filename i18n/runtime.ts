import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_STORAGE_KEYS, DEFAULT_LOCALE, LOCALES, type Locale } from '@talvor/shared';
import { getLocales } from 'expo-localization';
import { createInstance, type i18n as I18nInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enUS } from './locales/en-US';
import { ruRU } from './locales/ru-RU';
import { zhCN } from './locales/zh-CN';

export const DEFAULT_NAMESPACE = 'translation';

const RESOURCES = {
  'zh-CN': { [DEFAULT_NAMESPACE]: zhCN },
  'ru-RU': { [DEFAULT_NAMESPACE]: ruRU },
  'en-US': { [DEFAULT_NAMESPACE]: enUS },
};

export function isSupportedLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALES as readonly string[]).includes(value);
}

const primarySubtag = (tag: string) => tag.split('-')[0].toLowerCase();

/** Only the device's first preferred language counts; region and script are ignored. */
export function resolveDeviceLocale(): Locale {
  const tag = getLocales()[0]?.languageTag ?? '';
  const language = primarySubtag(tag);
  return LOCALES.find((locale) => primarySubtag(locale) === language) ?? DEFAULT_LOCALE;
}

export function createI18n(locale: Locale): I18nInstance {
  const instance = createInstance();
  void instance.init({
    resources: RESOURCES,
    lng: locale,
    fallbackLng: DEFAULT_LOCALE,
    ns: [DEFAULT_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    keySeparator: false,
    nsSeparator: false,
    // The catalogues are in memory: texts exist as soon as this returns, during the splash too.
    initAsync: false,
    returnNull: false,
    interpolation: {
      escapeValue: false,
      // No nesting: a server label passed through the lookup must show exactly as sent, "$t(" included.
      nestingPrefix: '\u0000',
      nestingSuffix: '\u0000',
    },
    react: { useSuspense: false },
  });
  return instance;
}

export const i18n = createI18n(resolveDeviceLocale());
i18n.use(initReactI18next);
initReactI18next.init(i18n);

export async function readStoredLocale(): Promise<Locale | null> {
  try {
    const value = await AsyncStorage.getItem(APP_STORAGE_KEYS.locale);
    return isSupportedLocale(value) ? value : null;
  } catch {
    return null;
  }
}

export async function persistLocale(locale: Locale): Promise<void> {
  try {
    await AsyncStorage.setItem(APP_STORAGE_KEYS.locale, locale);
  } catch {
    // The choice still holds for this run.
  }
}

/** Applies a stored choice before the first screen; never writes storage. */
export async function initI18n(): Promise<I18nInstance> {
  const stored = await readStoredLocale();
  if (stored && stored !== i18n.language) await i18n.changeLanguage(stored);
  return i18n;
}
