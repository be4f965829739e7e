import { StyleSheet, View } from 'react-native';

import { keepSheetHostNode } from './sheetHostNode';

const keepNode = (view: View | null) => keepSheetHostNode(view as unknown as HTMLElement | null);

/**
 * Where every sheet draws on the web: one layer of the root over the screens, the tab bar and the
 * rail, so a sheet's backdrop covers them all. It holds no sheet library of its own (SheetLayer).
 */
export function SheetHost() {
  return <View ref={keepNode} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="sheet-host" />;
}
