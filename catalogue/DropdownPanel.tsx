import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../shell/theme';

export interface DropdownPanelProps {
  children?: ReactNode;
  nativeID?: string;
  /** Web role of the panel, such as "radiogroup" for a single choice. */
  role?: 'radiogroup' | 'group';
  accessibilityLabel?: string;
}

export function DropdownPanel({ children, nativeID = 'filter-dropdown', role = 'group', accessibilityLabel }: DropdownPanelProps) {
  return (
    <View style={styles.panel} nativeID={nativeID} testID={nativeID} role={role} aria-label={accessibilityLabel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
