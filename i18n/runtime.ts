import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_STORAGE_KEYS, DEFAULT_LOCALE, LOCALES, type Locale } from '@talvor/shared';
import { createInstance, type i18n as I18nInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { readDeviceLanguageTag } from './deviceLanguageTag';
import { BUNDLED_CATALOGUES, loadCatalogue } from './loadCatalogue';

export const DEFAULT_NAMESPACE = 'translation';

const bundledResources = () =>
  Object.fromEntries(
    Object.entries(BUNDLED_CATALOGUES).map(([locale, catalogue]) => [locale, { [DEFAULT_NAMESPACE]: catalogue }]),
  );

export function isSupportedLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALES as readonly string[]).includes(value);
}

const primarySubtag = (tag: string) => tag.split('-')[0].toLowerCase();

/** Only the device's first preferred language counts; region and script are ignored. */
export function resolveDeviceLocale(): Locale {
  const language = primarySubtag(readDeviceLanguageTag());
  return LOCALES.find((locale) => primarySubtag(locale) === language) ?? DEFAULT_LOCALE;
}

function createI18n(locale: Locale): I18nInstance {
  const instance = createInstance();
  void instance.init({
    resources: bundledResources(),
    // Catalogues that are not bundled are added as they arrive, never fetched by the engine itself.
    partialBundledLanguages: true,
    lng: locale,
    fallbackLng: DEFAULT_LOCALE,
    ns: [DEFAULT_NAMESPACE],
    defaultNS: DEFAULT_NAMESPACE,
    keySeparator: false,
    nsSeparator: false,
    // Bundled catalogues are in memory: their texts exist as soon as this returns, during the splash too.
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

/** The runtime's language, when it is one of the app's. */
export const currentLocale = (): Locale => (isSupportedLocale(i18n.language) ? i18n.language : DEFAULT_LOCALE);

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

async function ensureCatalogue(locale: Locale): Promise<void> {
  if (i18n.hasResourceBundle(locale, DEFAULT_NAMESPACE)) return;
  i18n.addResourceBundle(locale, DEFAULT_NAMESPACE, await loadCatalogue(locale));
}

let wantedLocale: Locale | null = null;

/**
 * Switches once the new catalogue is in, so that the old texts stand until the new ones replace them.
 * Of choices made in quick succession the last wins, whichever catalogue arrives first; a catalogue that
 * cannot be loaded leaves the current language in force.
 */
export async function changeLocale(locale: Locale): Promise<void> {
  wantedLocale = locale;
  try {
    await ensureCatalogue(locale);
  } catch {
    return;
  }
  if (wantedLocale === locale && i18n.language !== locale) await i18n.changeLanguage(locale);
}

/** Fetches the catalogues not yet in, so that a switch shows its texts at once. */
export function preloadCatalogues(): void {
  for (const locale of LOCALES) void ensureCatalogue(locale).catch(() => undefined);
}

/** Loads the catalogue of the stored choice, or else of the device, before the first screen; never writes storage. */
export async function initI18n(): Promise<I18nInstance> {
  const stored = await readStoredLocale();
  await changeLocale(stored ?? currentLocale());
  return i18n;
}
