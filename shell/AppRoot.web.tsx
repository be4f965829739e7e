import { StyleSheet, View } from 'react-native';

import type * as Phone from './AppRoot';

// The gesture library's web root is a plain view that nothing on the web reads, and every sheet brings
// its own host (kit/sheet/SheetLayer.web): so neither library loads before a screen that uses it.
export const AppRoot: typeof Phone.AppRoot = ({ children }) => <View style={styles.fill}>{children}</View>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
