import { Pressable, StyleSheet, Text, View } from 'react-native';

import { touchMargin } from '../shell/kit/touchMargin';
import { colors, radii } from '../shell/theme';

export interface RemovableChipProps {
  label: string;
  onRemove: () => void;
  testID?: string;
}

/** A chosen value with its "✕"; the label keeps to one line and the chip to 160 wide. */
export function RemovableChip({ label, onRemove, testID }: RemovableChipProps) {
  return (
    <View style={styles.chip}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Pressable onPress={onRemove} style={styles.remove} role="button" accessibilityLabel={`移除 ${label}`} testID={testID}>
        <Text style={styles.removeMark}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: 160,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radii.chip,
    backgroundColor: colors.selectedFill,
  },
  label: { flexShrink: 1, fontSize: 13, color: colors.primary },
  remove: touchMargin(8),
  removeMark: { fontSize: 12, color: colors.primary },
});
