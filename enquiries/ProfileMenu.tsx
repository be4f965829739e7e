import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileMenuIcon } from '../shell/contact/ProfileMenuIcon';
import { ChevronRightIcon } from '../shell/kit/ChevronRightIcon';
import { colors, radii } from '../shell/theme';

export function ProfileMenuCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function ProfileMenuDivider() {
  return <View style={styles.divider} />;
}

export interface ProfileMenuRowProps {
  iconKey: string;
  title: string;
  subtitle?: string;
  value?: string;
  onPress: () => void;
  testID?: string;
}

export function ProfileMenuRow({ iconKey, title, subtitle, value, onPress, testID }: ProfileMenuRowProps) {
  // The name starts with the title and carries the rest, so it holds all the row shows.
  const label = [title, subtitle, value].filter(Boolean).join(', ');
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ProfileMenuIcon iconKey={iconKey} />
      <View style={styles.texts}>
        {/* The trailing spaces keep the texts apart as words where the page joins them. */}
        <Text style={styles.title}>{title} </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle} </Text> : null}
      </View>
      {value ? <Text style={styles.value}>{value}</Text> : null}
      <ChevronRightIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 16,
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  divider: { height: 1, marginVertical: 2, backgroundColor: colors.border },
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '600', color: colors.textPrimary },
  subtitle: { fontSize: 13, lineHeight: 18, color: colors.textMuted },
  value: { fontSize: 14, color: colors.textMuted },
});
