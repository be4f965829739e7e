import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, initI18n } from '../i18n/runtime';
import { AnalyticsProvider } from './AnalyticsProvider';
import { checkAppUpdate } from './appUpdate';
import { AppUpdateHost } from './AppUpdateHost';
import { SideNav } from './nav/SideNav';
import { initPolicyConsent } from './policyConsent';
import { PolicyConsentHost } from './PolicyConsentHost';
import { SplashOverlay } from './SplashOverlay';
import { colors, contentMaxWidth } from './theme';
import { useBreakpoint } from './useBreakpoint';

/** Waits for the stored language (and the other start-up loads); a failure still lets the app start. */
function useStartup(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Not awaited: its answer reaches the user through the update host whenever it arrives.
    void checkAppUpdate();
    Promise.all([initI18n(), initPolicyConsent()])
      .catch(() => undefined)
      .then(() => setReady(true));
  }, []);
  return ready;
}

export function RootLayout() {
  const ready = useStartup();
  const { isLargeScreen } = useBreakpoint();
  if (!ready) return <SplashOverlay />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <I18nextProvider i18n={i18n}>
        <BottomSheetModalProvider>
          <SafeAreaProvider>
            <StatusBar style="dark" />
            <View style={[styles.fill, isLargeScreen ? styles.row : styles.column]}>
              {isLargeScreen ? <SideNav /> : null}
              {/* Same element type and place on both sides of the breakpoint, so open screens survive a resize. */}
              <View style={[styles.fill, isLargeScreen && styles.centred]}>
                <View style={[styles.column, styles.fill, isLargeScreen && styles.limited]}>
                  <Stack screenOptions={{ headerShown: false, contentStyle: styles.page }} />
                </View>
                <AnalyticsProvider />
                <PolicyConsentHost />
                <AppUpdateHost />
              </View>
              <SplashOverlay fadeOnMount />
            </View>
          </SafeAreaProvider>
        </BottomSheetModalProvider>
      </I18nextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  centred: { alignItems: 'center' },
  limited: { width: '100%', maxWidth: contentMaxWidth.grid },
  page: { backgroundColor: colors.pageBg },
});
