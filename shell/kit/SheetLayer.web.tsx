import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// On the web the root holds no sheet host, so that the library stays in the chunks of the screens
// with sheets; each sheet presents itself in a layer over the whole window instead.
export function SheetLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window} pointerEvents="box-none">
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, position: 'fixed' as ViewStyle['position'] },
});
