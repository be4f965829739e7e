import { useEffect } from 'react';

import { hasDom } from './kit/hasDom';

import { useLocale } from '../i18n/useLocale';

/** On the web the page's `lang` follows the app's language, so screen readers speak it right. */
export function useDocumentLanguage(): void {
  const { locale } = useLocale();
  useEffect(() => {
    if (hasDom()) document.documentElement.lang = locale;
  }, [locale]);
}
