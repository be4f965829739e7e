import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { resolveImageSource } from '../shell/images';
import { colors } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import { newsListItemMeta, newsMetaText } from './newsMeta';
import type { NewsListItemVm } from './types';

type ItemPress = (item: NewsListItemVm) => void;

const LIST_SIDE = 16;

function Cover({ item, width, style }: { item: NewsListItemVm; width: number; style: StyleProp<TextStyle> }) {
  const source = resolveImageSource(item.cover, undefined, width);
  return <View style={[styles.coverBox, style]}>{source ? <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}</View>;
}

function ItemButton({ item, onPress, style, children }: { item: NewsListItemVm; onPress: ItemPress; style: StyleProp<TextStyle>; children: ReactNode }) {
  return (
    <Pressable style={style} onPress={() => onPress(item)} role="button" testID={`news-item-${item.id}`}>
      {children}
    </Pressable>
  );
}

function TitleAndMeta({ title, meta, titleStyle }: { title?: string | null; meta: string; titleStyle: StyleProp<TextStyle> }) {
  return (
    <>
      <Text style={titleStyle} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.meta} numberOfLines={1}>
        {meta}
      </Text>
    </>
  );
}

export function NewsSectionTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.sectionTitle, style]} role="heading" aria-level={2}>
      {title}
    </Text>
  );
}

/** @public */
export function NewsHero({ item, badgeLabel, onPress }: { item: NewsListItemVm; badgeLabel: string; onPress: ItemPress }) {
  const { width } = useBreakpoint();
  return (
    <ItemButton item={item} onPress={onPress} style={styles.hero}>
      <View>
        <Cover item={item} width={width - LIST_SIDE * 2} style={styles.heroCover} />
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={2} testID="news-hero-badge">
            {badgeLabel}
          </Text>
        </View>
      </View>
      <TitleAndMeta title={item.title} meta={newsMetaText(item.category, item.publishedAt)} titleStyle={styles.heroTitle} />
    </ItemButton>
  );
}

/** @public */
export function NewsHotCard({ item, onPress }: { item: NewsListItemVm; onPress: ItemPress }) {
  return (
    <ItemButton item={item} onPress={onPress} style={styles.hotCard}>
      <Cover item={item} width={164} style={styles.hotCover} />
      <View style={styles.hotTexts}>
        <TitleAndMeta title={item.title} meta={newsMetaText(item.category, item.publishedAt)} titleStyle={styles.hotTitle} />
      </View>
    </ItemButton>
  );
}

/** @public */
export function NewsHotGrid({ items, onItemPress }: { items: NewsListItemVm[]; onItemPress: ItemPress }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.hotGrid}>
      {items.map((item) => (
        <NewsHotCard key={String(item.id)} item={item} onPress={onItemPress} />
      ))}
    </View>
  );
}

// Memoised, as the rows below: a further page must not draw the loaded ones again.
export const NewsAllHeader = memo(function NewsAllHeader({
  headline,
  hot,
  onItemPress,
}: {
  headline: NewsListItemVm | null;
  hot: NewsListItemVm[];
  onItemPress: ItemPress;
}) {
  const { t } = useTranslation();
  return (
    <View>
      {headline ? <NewsHero item={headline} badgeLabel={t('news.topRecommend')} onPress={onItemPress} /> : null}
      {hot.length > 0 ? (
        <>
          <NewsSectionTitle title={t('news.hot')} />
          <NewsHotGrid items={hot} onItemPress={onItemPress} />
        </>
      ) : null}
      <NewsSectionTitle title={t('news.latest')} />
    </View>
  );
});

export const NewsCompactRow = memo(function NewsCompactRow({ item, onPress }: { item: NewsListItemVm; onPress: ItemPress }) {
  return (
    <ItemButton item={item} onPress={onPress} style={styles.compactRow}>
      <Cover item={item} width={120} style={styles.compactCover} />
      <View style={styles.rowTexts}>
        <TitleAndMeta title={item.title} meta={newsMetaText(item.category, item.publishedAt)} titleStyle={styles.rowTitle} />
      </View>
      <Text style={styles.chevron}>›</Text>
    </ItemButton>
  );
});

export const NewsListItem = memo(function NewsListItem({ item, onPress }: { item: NewsListItemVm; onPress: ItemPress }) {
  return (
    <ItemButton item={item} onPress={onPress} style={styles.listRow}>
      <Cover item={item} width={132} style={styles.listCover} />
      <View style={styles.rowTexts}>
        <TitleAndMeta title={item.title} meta={newsListItemMeta(item.category, item.publishedAt)} titleStyle={styles.rowTitle} />
      </View>
    </ItemButton>
  );
});

const styles = StyleSheet.create({
  coverBox: { overflow: 'hidden', backgroundColor: colors.skeleton },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: colors.textPrimary, marginTop: 16, marginBottom: 12 },
  hero: { marginTop: 16 },
  heroCover: { height: 208, borderRadius: 12 },
  badge: {
    position: 'absolute',
    top: 11,
    right: 13,
    width: 35,
    paddingVertical: 4,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: 'rgba(15,23,42,0.62)',
  },
  badgeText: { fontSize: 10, lineHeight: 13, fontWeight: '700', color: '#FFFFFF', textAlign: 'center' },
  heroTitle: { marginTop: 10, fontSize: 17, lineHeight: 23, fontWeight: '700', color: colors.textPrimary },
  meta: { marginTop: 4, fontSize: 12, color: colors.newsMeta },
  hotGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  hotCard: { width: 164, height: 169, borderWidth: 1, borderColor: colors.newsDivider, borderRadius: 10, overflow: 'hidden' },
  hotCover: { height: 102 },
  hotTexts: { paddingHorizontal: 8, paddingVertical: 6 },
  hotTitle: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: colors.textPrimary },
  compactRow: { height: 96, flexDirection: 'row', alignItems: 'center', gap: 15 },
  compactCover: { width: 120, height: 90, borderRadius: 8 },
  rowTexts: { flex: 1, minWidth: 0 },
  rowTitle: { fontSize: 15, lineHeight: 21, fontWeight: '600', color: colors.textPrimary },
  chevron: { fontSize: 22, color: colors.textMuted },
  listRow: { height: 86, flexDirection: 'row', gap: 12 },
  listCover: { width: 132, height: 86, borderRadius: 8 },
});
