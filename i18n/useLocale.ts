import { DEFAULT_LOCALE, type Locale } from '@talvor/shared';
import { useCallback, useSyncExternalStore } from 'react';

import { i18n, isSupportedLocale, persistLocale } from './runtime';

export interface LocaleState {
  locale: Locale;
  setLocale: (locale: Locale) => void;
}

function subscribe(onChange: () => void) {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

const readLocale = (): Locale => (isSupportedLocale(i18n.language) ? i18n.language : DEFAULT_LOCALE);

export function useLocale(): LocaleState {
  const locale = useSyncExternalStore(subscribe, readLocale, readLocale);
  const setLocale = useCallback((next: Locale) => {
    void i18n.changeLanguage(next);
    void persistLocale(next);
  }, []);
  return { locale, setLocale };
}
