import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavBar } from '../shell/kit/NavBar';
import { StatusBar } from '../shell/kit/StatusBar';
import { colors } from '../shell/theme';

/** The frame of the company and enquiry pages: safe area, status row, title bar with back. */
export function StackPage({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar />
      <NavBar title={title} onBack={onBack} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBg },
});
