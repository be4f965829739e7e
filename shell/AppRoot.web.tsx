import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The gesture library's web root is a plain view that nothing on the web reads, and every sheet brings
// its own host (kit/sheet/SheetLayer.web): so neither library loads before a screen that uses it.
export function AppRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
