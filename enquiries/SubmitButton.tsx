import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, radii } from '../shell/theme';

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

export function SubmitButton({ title, onPress, loading = false, disabled = false, testID }: SubmitButtonProps) {
  const inactive = loading || disabled;
  return (
    // While busy it ignores presses but is not disabled: the browser would move the focus off a
    // disabled button to the page, and the success dialog could not give it back.
    <Pressable
      onPress={inactive ? undefined : onPress}
      disabled={disabled || undefined}
      role="button"
      accessibilityLabel={title}
      aria-disabled={inactive}
      aria-busy={loading}
      testID={testID}
      style={({ pressed }) => [styles.button, inactive && styles.inactive, pressed && !inactive && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator color={colors.surface} />
      ) : (
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: radii.confirm,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  title: { fontSize: 16, fontWeight: '600', color: colors.surface, textAlign: 'center' },
});
