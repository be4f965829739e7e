import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, radii } from '../theme';

export interface LoadMoreButtonProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** Asks a paged list for its next page; disabled while one loads. */
export function LoadMoreButton({ label, busy, onPress, testID }: LoadMoreButtonProps) {
  return (
    <Pressable
      style={styles.more}
      onPress={onPress}
      disabled={busy}
      role="button"
      aria-disabled={busy}
      aria-busy={busy}
      accessibilityLabel={label}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={colors.textMuted} /> : <Text style={styles.moreText}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  more: {
    alignSelf: 'center',
    minWidth: 160,
    height: 40,
    marginVertical: 8,
    paddingHorizontal: 20,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  moreText: { fontSize: 14, color: colors.primary },
});
