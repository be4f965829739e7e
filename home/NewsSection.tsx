import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NewsListItemVm } from '../news/types';
import { formatDate } from '../shell/formatDate';
import { resolveImageSource } from '../shell/images';
import { ResponsiveGrid } from '../shell/kit/ResponsiveGrid';
import { Skeleton } from '../shell/kit/Skeleton';
import { routeIntentProps } from '../shell/routePrefetch';
import { colors, radii } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import { SectionHeader } from './SectionHeader';

export interface NewsSectionProps {
  items: NewsListItemVm[];
  loading: boolean;
  onItemPress: (id: NewsListItemVm['id']) => void;
  /** The page a card opens, without the article's id. */
  itemRoute: string;
  /** The page of all news, which "more" opens. */
  moreHref: string;
  onMorePress: () => void;
}

const ITEM_WIDTH = 140;
const ITEM_HEIGHT = 141;
const ITEM_GAP = 11;

/** The date, then " ｜ " and the category when there is one; the bar stays when the date is empty. */
function buildHomeNewsMeta(item: Pick<NewsListItemVm, 'publishedAt' | 'category'>): string {
  const date = formatDate(item.publishedAt);
  return item.category ? `${date} ｜ ${item.category}` : date;
}

function NewsCard({ item, route, onPress, fill }: { item: NewsListItemVm; route: string; onPress: () => void; fill: boolean }) {
  const source = resolveImageSource(item.cover, undefined, ITEM_WIDTH);
  const title = item.title ?? '';
  return (
    <Pressable
      style={[styles.item, fill ? null : styles.itemFixed]}
      {...routeIntentProps(route)}
      onPress={onPress}
      role="button"
      testID={`home-news-${item.id}`}
    >
      <View style={styles.cover}>{source ? <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}</View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.meta} numberOfLines={1}>
        {buildHomeNewsMeta(item)}
      </Text>
    </Pressable>
  );
}

export function NewsSection({ items, loading, onItemPress, itemRoute, moreHref, onMorePress }: NewsSectionProps) {
  const { t } = useTranslation();
  const { columns } = useBreakpoint();
  const cards = items.map((item) => (
    <NewsCard key={String(item.id)} item={item} route={itemRoute} onPress={() => onItemPress(item.id)} fill={columns > 1} />
  ));

  let body = null;
  if (loading) body = <Skeleton height={ITEM_HEIGHT} radius={radii.card} />;
  else if (items.length > 0 && columns === 1)
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {cards}
      </ScrollView>
    );
  else if (items.length > 0)
    body = (
      <ResponsiveGrid columns={columns} gap={ITEM_GAP} style={styles.grid}>
        {cards}
      </ResponsiveGrid>
    );

  return (
    <View style={styles.card} testID="home-news">
      <SectionHeader title={t('home.news')} moreHref={moreHref} onMorePress={onMorePress} testID="home-news-more" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radii.card, padding: 16 },
  strip: { gap: ITEM_GAP },
  grid: { margin: -ITEM_GAP / 2 },
  item: { height: ITEM_HEIGHT },
  itemFixed: { width: ITEM_WIDTH },
  cover: { height: 86, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.skeleton },
  title: { marginTop: 8, fontSize: 13, fontWeight: '600', color: colors.textPrimary },
  meta: { marginTop: 4, fontSize: 11, color: colors.newsMeta },
});
