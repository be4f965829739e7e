import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { touchMargin } from '../touchMargin';

export interface SheetCloseButtonProps {
  onPress?: () => void;
  /** Shown, and the button's name; without it the button shows "✕", named "关闭" in every language. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The sheets' one close button: the end of a sheet's title row, or the action of a panel header. */
export function SheetCloseButton({ onPress, label, style, testID }: SheetCloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label || '关闭'}
      style={[styles.button, style]}
      testID={testID}
    >
      <Text style={label ? styles.label : styles.mark}>{label || '✕'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: touchMargin(8),
  mark: { fontSize: 18, color: colors.textSecondary },
  label: { fontSize: 15, color: colors.primary },
});
