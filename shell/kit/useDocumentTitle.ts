import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect } from 'react';

import { hasDom } from './hasDom';

const APP_NAME = 'TALVOR';

export function formatDocumentTitle(screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} · ${APP_NAME}` : APP_NAME;
}

/**
 * On the web the browser's title names the screen shown. Screens beneath the top one stay mounted,
 * so a screen sets it only while it has the focus and again each time it gets the focus back.
 * `NavBar` and `PageHeader` call it with their title; a screen with neither calls it itself.
 */
export function useDocumentTitle(screenTitle?: string): void {
  // Absent outside a navigator (a screen rendered on its own): the title is then set at once.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!hasDom()) return;
    const apply = () => {
      document.title = formatDocumentTitle(screenTitle);
    };
    if (!navigation) {
      apply();
      return;
    }
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, screenTitle]);
}
