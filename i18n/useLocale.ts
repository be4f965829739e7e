import type { Locale } from '@talvor/shared';
import { useCallback, useSyncExternalStore } from 'react';

import { changeLocale, currentLocale, i18n, persistLocale } from './runtime';

export interface LocaleState {
  locale: Locale;
  setLocale: (locale: Locale) => void;
}

function subscribe(onChange: () => void) {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

export function useLocale(): LocaleState {
  const locale = useSyncExternalStore(subscribe, currentLocale, currentLocale);
  const setLocale = useCallback((next: Locale) => {
    void changeLocale(next);
    void persistLocale(next);
  }, []);
  return { locale, setLocale };
}
