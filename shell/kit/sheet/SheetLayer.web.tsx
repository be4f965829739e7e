import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { useSheetHostNode } from './sheetHostNode';

// On the web the root holds no sheet provider, so that the library stays in the chunks of the screens
// with sheets: each sheet brings its own and draws, through a portal that keeps the screen's context,
// in the root's one sheet host above the tab navigator.
export function SheetLayer({ children }: { children: ReactNode }) {
  const host = useSheetHostNode();
  const layer = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </View>
  );
  return host ? createPortal(layer, host) : layer;
}
