import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../theme';

// The pieces both app-wide dialogs (consent, update) are made of, so they read as one family.

export function DialogCard({ width, children }: { width: number; children: ReactNode }) {
  return <View style={[styles.card, { width }]}>{children}</View>;
}

/** `nativeID` lets the dialog name itself by its title (`aria-labelledby`). */
export function DialogTitle({ children, nativeID }: { children: string; nativeID?: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={1.4} nativeID={nativeID}>
      {children}
    </Text>
  );
}

export function DialogButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttonRow}>{children}</View>;
}

export function DialogButton({
  label,
  variant,
  onPress,
  testID,
}: {
  label: string;
  variant: 'outlined' | 'filled';
  onPress: () => void;
  testID?: string;
}) {
  const filled = variant === 'filled';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.button, filled ? styles.filled : styles.outlined, pressed && styles.pressed]}
    >
      <Text
        style={[styles.buttonLabel, filled ? styles.filledLabel : styles.outlinedLabel]}
        numberOfLines={1}
        adjustsFontSizeToFit
        maxFontSizeMultiplier={1.3}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card + 4,
    paddingHorizontal: 18,
    paddingTop: 22,
    paddingBottom: 20,
  },
  title: {
    fontSize: 17,
    lineHeight: 24,
    fontWeight: '700',
    color: colors.textPrimary,
    textAlign: 'center',
    marginBottom: 12,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
    marginTop: 18,
  },
  button: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 6,
    borderRadius: radii.confirm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.borderLight, backgroundColor: colors.surface },
  filled: { backgroundColor: colors.primary },
  pressed: { opacity: 0.82 },
  buttonLabel: { fontSize: 14, fontWeight: '600' },
  outlinedLabel: { color: colors.textSecondary },
  filledLabel: { color: '#FFFFFF' },
});
