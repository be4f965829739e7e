/*
 * Loads one article by id and locale and draws it with its hero picture, body and related items.
 * The load result decides between three views under the same header: a spinner while there is no
 * result, a not-found state, or the article. Each finished load of a real article is also reported
 * to analytics from an effect, and its view is counted through a helper that skips ids already
 * counted. The hero's ratio is state of this screen, so the picture's load event causes another
 * render without another request.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '../i18n/useLocale';
import { trackResourceView } from '../shell/analytics/analytics';
import { formatDate } from '../shell/formatDate';
import { resolveImageSource } from '../shell/images';
import { NavBar } from '../shell/kit/NavBar';
import { NotFoundState } from '../shell/kit/NotFoundState';
import { ResponsiveGrid } from '../shell/kit/ResponsiveGrid';
import { StatusBar } from '../shell/kit/StatusBar';
import type { DetailResult } from '../shell/serviceResult';
import { colors, contentMaxWidth } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import { useKeyedLoad } from '../shell/useKeyedLoad';
import { NewsDetailBody } from './NewsDetailBody';
import { DEFAULT_MEDIA_RATIO, RatioImage } from './NewsImage';
import { getNewsDetail } from './newsServices';
import { countNewsViewOnce } from './newsViewCount';
import { RelatedNewsItem } from './RelatedNewsItem';
import type { NewsDetailVm, NewsListItemVm } from './types';

export interface NewsDetailScreenProps {
  /**
   * Without an id the screen loads article "1".
   */
  id?: string;
  onBack: () => void;
  /**
   * Optional: without it, pressing a related item or the home button does nothing.
   */
  onNavigate?: (path: string) => void;
}

/** @public */
export function HeaderBand({ title, onBack, topInset }: { title: string; onBack: () => void; topInset: number }) {
  // The screen's SafeAreaView leaves out the top edge, so the top inset is applied here and only
  // here. Adding that edge there as well would push the bar down twice.
  return (
    <View style={[styles.band, { paddingTop: topInset }]}>
      <StatusBar />
      <NavBar title={title} onBack={onBack} tall />
    </View>
  );
}

/** The date and the source, each when there is one. */
export function buildNewsDetailMeta(article: Pick<NewsDetailVm, 'publishedAt' | 'source'>, sourcePrefix: string): string {
  // Both parts are strings, empty when there is nothing to show, which lets the filter below
  // remove them. A date of 2026-03-05 with source Port and prefix "Source: " gives "2026-03-05  ·
  // Source: Port", and without a source just the date.
  const parts = [formatDate(article.publishedAt), article.source ? `${sourcePrefix}${article.source}` : ''];
  return parts.filter((part) => part !== '').join('  ·  ');
}

export function NewsDetailScreen({ id = '1', onBack, onNavigate }: NewsDetailScreenProps) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  const { width, isLargeScreen } = useBreakpoint();
  const { top } = useSafeAreaInsets();
  // The ratio is 16 / 9 until the hero reports its own size through onRatio, so the box already
  // has a height while the picture loads.
  const [heroRatio, setHeroRatio] = useState(DEFAULT_MEDIA_RATIO);
  // Serialising the pair as JSON keeps id and locale apart whatever characters they hold. A change
  // of either makes a new key, for example ["12","en-US"] to ["12","ru-RU"], and so a new load.
  const load = useKeyedLoad(JSON.stringify([id, locale]), (signal) => getNewsDetail(id, locale, signal));
  // While a load is running the result counts as absent, whatever data holds at that time. This
  // keeps the answer for one id from being drawn or reported under the next one.
  const result = load.loading ? undefined : load.data;

  // The sample article that stands in for an outage is not the requested one: it is neither
  // reported nor counted under the requested id.
  const reportView = useEffectEvent((loaded: DetailResult<NewsDetailVm>) => {
    // This check also narrows the type: past it, data is an article and can be read without a null
    // test.
    if (loaded.notFound || loaded.degraded) return;
    trackResourceView({
      pathname: '/news-detail',
      search: `?id=${id}`,
      locale,
      resourceType: 'news',
      resourceId: id,
      resourceTitle: loaded.data.title ?? '',
    });
    // Reporting happens for each finished load, counting once per id: opening 12, 30 and 12 again
    // gives three reports and two counts.
    countNewsViewOnce(id);
  });
  // Runs when the result object changes. It goes through undefined during a load, which the guard
  // skips, so one finished load leads to one report.
  useEffect(() => {
    if (result) reportView(result);
  }, [result]);

  // Ids may be numbers or strings, hence the String call. Encoding keeps characters such as &
  // inside the id: "a&b" becomes a%26b instead of starting a second query parameter.
  const openRelated = (item: NewsListItemVm) => onNavigate?.(`/news-detail?id=${encodeURIComponent(String(item.id))}`);
  // Built before the early returns because all three views show it, so the back button is there
  // during loading and for an unknown article too.
  const header = <HeaderBand title={t('newsDetail.title')} onBack={onBack} topInset={top} />;

  // The order of the checks matters to the types: this one rules out undefined, the next one the
  // not-found result, and only then is result.data an article.
  if (!result) {
    return (
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        {header}
        <View style={styles.centred}>
          <ActivityIndicator color={colors.textMuted} testID="news-detail-loading" />
        </View>
      </SafeAreaView>
    );
  }
  if (result.notFound) {
    return (
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        {header}
        <NotFoundState onGoHome={() => onNavigate?.('/')} />
      </SafeAreaView>
    );
  }

  const article = result.data;
  const meta = buildNewsDetailMeta(article, t('newsDetail.sourcePrefix'));
  // React tells the items apart by article id, so a changed order keeps each row's state with its
  // article. The testID follows the position instead. The narrow layout below wraps each row in a
  // View, and that wrapper takes over the row's key because it is then the direct list child.
  const related = article.related.map((item, index) => (
    <RelatedNewsItem key={String(item.id)} item={item} onPress={openRelated} testID={`news-related-${index}`} />
  ));

  // Category, meta line, cover and related section are each left out when empty, without leaving
  // their margins behind. In the narrow layout a divider stands before each related row but the
  // first, so three rows get two dividers, while the grid separates its cells by its gap alone.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      {header}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="news-detail-scroll">
        <View style={styles.column}>
          {article.category ? (
            <Text style={styles.tag} numberOfLines={1}>
              {article.category}
            </Text>
          ) : null}
          <Text style={styles.title} role="heading" aria-level={2} testID="news-detail-title">
            {article.title}
          </Text>
          {meta ? <Text style={styles.meta}>{meta}</Text> : null}
          {article.cover ? (
            <View style={styles.hero}>
              <RatioImage
                source={resolveImageSource(article.cover, undefined, width)}
                ratio={heroRatio}
                onRatio={setHeroRatio}
                testID="news-detail-hero"
              />
            </View>
          ) : null}
          <View style={styles.body}>
            <NewsDetailBody blocks={article.blocks} />
          </View>
          {related.length > 0 ? (
            <View testID="news-related">
              <Text style={styles.relatedTitle} role="heading" aria-level={2}>
                {t('newsDetail.hotNews')}
              </Text>
              {isLargeScreen ? (
                <ResponsiveGrid columns={2} gap={12}>
                  {related}
                </ResponsiveGrid>
              ) : (
                related.map((row, index) => (
                  <View key={row.key}>
                    {index > 0 ? <View style={styles.divider} /> : null}
                    {row}
                  </View>
                ))
              )}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The column fills the width up to the reading maximum and is centred beyond it, so lines do not
 * grow endlessly long on wide windows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  band: { backgroundColor: colors.surface, borderBottomWidth: 1, borderBottomColor: colors.newsDivider },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  column: { width: '100%', maxWidth: contentMaxWidth.reading, alignSelf: 'center' },
  tag: {
    alignSelf: 'flex-start',
    marginBottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primary,
    fontSize: 12,
    color: colors.primary,
  },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '700', color: colors.textPrimary },
  meta: { marginTop: 8, fontSize: 12, color: colors.newsMeta },
  hero: { marginTop: 16 },
  body: { marginTop: 20 },
  relatedTitle: { marginTop: 8, marginBottom: 4, fontSize: 18, fontWeight: '700', color: colors.textPrimary },
  divider: { height: 1, marginLeft: 120, backgroundColor: colors.newsDivider },
});
