import Ionicons from '@expo/vector-icons/Ionicons';
import { resolveI18nName } from '@talvor/shared';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '../i18n/useLocale';
import type { NewsDto } from '../news/types';
import { touchMargin } from '../shell/kit/touchMargin';
import { colors } from '../shell/theme';

/** The title a search row shows for a news item. */
export function resolveNewsRowTitle(news: NewsDto, locale: string): string {
  return resolveI18nName(news.titleI18n, locale, typeof news.title === 'string' ? news.title : '');
}

export function SuggestionRow({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      role="button"
      accessibilityLabel={`${text} ${t('common.more')}`}
      testID={testID}
    >
      <Ionicons name="search" size={16} color={colors.textMuted} />
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

export function NewsRow({ news, onPress }: { news: NewsDto; onPress: () => void }) {
  const { locale } = useLocale();
  const title = resolveNewsRowTitle(news, locale);
  const day = typeof news.publishedAt === 'string' ? news.publishedAt.slice(0, 10) : '';
  return (
    <Pressable style={styles.row} onPress={onPress} role="link" testID={`search-news-${String(news.id)}`}>
      <Text style={styles.rowText} numberOfLines={1}>
        {title}
      </Text>
      {day ? <Text style={styles.date}>{day}</Text> : null}
    </Pressable>
  );
}

export function Section({ title, onMore, children }: { title: string; onMore: () => void; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle} role="heading" aria-level={2}>
          {title}
        </Text>
        <Pressable onPress={onMore} role="button" style={touchMargin(8)}>
          <Text style={styles.more}>{t('search.viewAll')}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  rowText: { flex: 1, fontSize: 14, color: colors.textPrimary },
  date: { fontSize: 12, color: colors.textMuted },
  section: { marginTop: 12, gap: 8 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  more: { fontSize: 13, color: colors.primary },
});
