import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LinkPressable } from '../shell/kit/LinkPressable';
import { touchMargin } from '../shell/kit/touchMargin';
import { routeIntentProps } from '../shell/routePrefetch';
import { colors } from '../shell/theme';

export interface SectionHeaderProps {
  title: string;
  /** The page the "more" link opens. */
  moreHref: string;
  onMorePress: () => void;
  testID?: string;
}

/** A home section's title with its "more" link at the right. */
export function SectionHeader({ title, moreHref, onMorePress, testID }: SectionHeaderProps) {
  const { t } = useTranslation();
  const more = t('common.more');
  return (
    <View style={styles.row}>
      <Text style={styles.title} role="heading" aria-level={2} numberOfLines={1}>
        {title}
      </Text>
      <LinkPressable href={moreHref} {...routeIntentProps(moreHref)} onPress={onMorePress} accessibilityLabel={more} style={styles.moreLink} testID={testID}>
        <Text style={styles.more}>{more}</Text>
      </LinkPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 12 },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '700', color: colors.textPrimary },
  moreLink: touchMargin(8),
  more: { fontSize: 13, color: colors.textMuted },
});
