import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n/runtime';
import { AnalyticsProvider } from './analytics/AnalyticsProvider';
import { AppRoot } from './AppRoot';
import { AppUpdateHost } from './update/AppUpdateHost';
import { landmarkA11y } from './kit/webA11y';
import { SideNav } from './nav/SideNav';
import { SheetHost } from './kit/sheet/SheetHost';
import { PolicyConsentHost } from './consent/PolicyConsentHost';
import { SplashOverlay } from './SplashOverlay';
import { hasStarted, startApp } from './startup';
import { colors, contentMaxWidth } from './theme';
import { useBreakpoint } from './useBreakpoint';
import { useDocumentLanguage } from './useDocumentLanguage';

// The splash shows at the first mount of a start only: the router can mount the root layout anew.
let mountedBefore = false;

function useStartup(): { ready: boolean; firstStart: boolean } {
  const [firstStart] = useState(() => !mountedBefore);
  // The first mount draws the splash alone even when start-up has already ended (the web page's
  // entry starts it early): the router settles its first address before the navigators mount, and
  // mounted with it in one pass it opened the first screen twice.
  const [ready, setReady] = useState(() => mountedBefore && hasStarted());
  useEffect(() => {
    mountedBefore = true;
    let shown = true;
    void startApp().then(() => {
      // The whole app mounts here: as a transition it is drawn in slices that leave room for input.
      if (shown) startTransition(() => setReady(true));
    });
    return () => {
      shown = false;
    };
  }, []);
  return { ready, firstStart };
}

export function RootLayout() {
  const { ready, firstStart } = useStartup();
  const { isLargeScreen } = useBreakpoint();
  useDocumentLanguage();
  if (!ready) return <SplashOverlay />;
  return (
    <AppRoot>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <StatusBar style="dark" />
          <View style={[styles.fill, isLargeScreen ? styles.row : styles.column]}>
            {isLargeScreen ? <SideNav /> : null}
            {/* Same element type and place on both sides of the breakpoint, so open screens survive a resize. */}
            <View style={[styles.fill, isLargeScreen && styles.centred]}>
              <View style={[styles.column, styles.fill, isLargeScreen && styles.limited]} {...MAIN}>
                <Stack screenOptions={{ headerShown: false, contentStyle: styles.page }} />
              </View>
              <AnalyticsProvider />
              <AppUpdateHost />
            </View>
            {/* Over the tab bar and the rail, so an open sheet's backdrop covers them. */}
            <SheetHost />
            {/* Over the rail too: the consent dialog is modal, nothing beside it may be used. */}
            <PolicyConsentHost />
            {firstStart ? <SplashOverlay fadeOnMount /> : null}
          </View>
        </SafeAreaProvider>
      </I18nextProvider>
    </AppRoot>
  );
}

// The column holds the screen shown (the ones beneath it are hidden), so it is the page's one main part.
const MAIN = landmarkA11y('main');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  centred: { alignItems: 'center' },
  limited: { width: '100%', maxWidth: contentMaxWidth.grid },
  page: { backgroundColor: colors.pageBg },
});
