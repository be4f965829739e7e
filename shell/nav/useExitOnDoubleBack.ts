import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { hardwareBack } from './backButton';
import { TAB_ROOT_PATHS } from './tabs';

const EXIT_WINDOW_MS = 2000;

/** On the tab roots, a first back press warns with a toast; a second within 2 s exits the app. */
export function useExitOnDoubleBack(): void {
  const { t, i18n } = useTranslation();
  const onTabRoot = TAB_ROOT_PATHS.includes(usePathname());
  const language = i18n.language;

  useEffect(() => {
    if (!onTabRoot || !hardwareBack.isSupported()) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const subscription = hardwareBack.subscribe(() => {
      if (timer) {
        hardwareBack.exitApp();
        return true;
      }
      timer = setTimeout(() => {
        timer = null;
      }, EXIT_WINDOW_MS);
      hardwareBack.showToast(t('common.pressAgainToExit'));
      return true;
    });
    return () => {
      subscription.remove();
      if (timer) clearTimeout(timer);
    };
    // The language is a dependency on purpose: a change registers afresh and closes the window.
  }, [onTabRoot, language, t]);
}
