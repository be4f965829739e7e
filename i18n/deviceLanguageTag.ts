import { getLocales } from 'expo-localization';

/** The language tag of the device's first preferred locale, or the empty text. */
export function readDeviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}
