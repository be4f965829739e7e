import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../shell/theme';

/** A home section's title with its "more" link at the right. */
export function SectionHeader({ title, onMorePress, testID }: { title: string; onMorePress: () => void; testID?: string }) {
  const { t } = useTranslation();
  const more = t('common.more');
  return (
    <View style={styles.row}>
      <Text style={styles.title} role="heading" aria-level={2} numberOfLines={1}>
        {title}
      </Text>
      <Pressable onPress={onMorePress} role="link" accessibilityLabel={more} hitSlop={8} testID={testID}>
        <Text style={styles.more}>{more}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 12 },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '700', color: colors.textPrimary },
  more: { fontSize: 13, color: colors.textMuted },
});
