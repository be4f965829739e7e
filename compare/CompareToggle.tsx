import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkboxA11y } from '../shell/kit/selectionA11y';
import { colors, radii } from '../shell/theme';

export interface ToggleProps {
  label: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

export function Toggle({ label, checked, disabled, onPress, testID }: ToggleProps) {
  return (
    <Pressable
      style={[styles.pill, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      {...checkboxA11y(checked, disabled ? undefined : onPress)}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <Text style={styles.mark}>✓</Text> : null}</View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: radii.comparePill,
    borderWidth: 1,
    borderColor: colors.compareGrid,
    backgroundColor: colors.surface,
  },
  disabled: { opacity: 0.45 },
  box: {
    width: 16,
    height: 16,
    borderRadius: radii.compareCheck,
    borderWidth: 1.5,
    borderColor: colors.compareMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
  mark: { color: colors.surface, fontSize: 11, fontWeight: '700', lineHeight: 13 },
  label: { fontSize: 13, color: colors.textPrimary },
});
