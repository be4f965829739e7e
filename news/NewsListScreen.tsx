import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocale } from '../i18n/useLocale';
import { StatusBar } from '../shell/kit/StatusBar';
import { usePagedList } from '../shell/kit/usePagedList';
import { PageHeader } from '../shell/nav/PageHeader';
import { usePrefetchRoutes } from '../shell/routePrefetch';
import { colors } from '../shell/theme';
import { useKeyedLoad } from '../shell/useKeyedLoad';
import { NewsAllHeader } from './NewsCards';
import { NEWS_INLINE_CATEGORY_COUNT, NewsCategoryTabs } from './NewsCategoryTabs';
import { NewsList } from './NewsList';
import { NewsListSkeleton } from './NewsListSkeleton';
import { NewsMoreCategoriesSheet } from './NewsMoreCategoriesSheet';
import { getNewsCategories, getNewsHighlights, getNewsListPage } from './newsServices';
import type { NewsHighlights, NewsListItemVm, NewsListPage } from './types';

// What an article of the list opens.
const ARTICLE_ROUTES = ['/news-detail'];

export interface NewsListScreenProps {
  onNavigate?: (path: string) => void;
}

// What a first page that failed nevertheless shows: an empty list rather than the skeleton.
const EMPTY_PAGE: NewsListPage = { items: [], total: 0, page: 1, pageSize: 10 };

export function NewsListScreen({ onNavigate }: NewsListScreenProps) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  usePrefetchRoutes(ARTICLE_ROUTES);
  const navigate = (path: string) => onNavigate?.(path);
  const [activeId, setActiveId] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const listKey = JSON.stringify([locale, activeId]);

  const categoriesLoad = useKeyedLoad(locale, (signal) => getNewsCategories(locale, signal));
  const firstPage = useKeyedLoad(listKey, (signal) => getNewsListPage(locale, activeId, 1, signal));
  const highlightsLoad = useKeyedLoad(listKey, async (signal): Promise<NewsHighlights | null> =>
    activeId === null ? (await getNewsHighlights(locale, signal)).data : null,
  );

  const shownFirst = firstPage.loading ? null : (firstPage.data?.data ?? EMPTY_PAGE);
  // Further pages are never cancelled: an answer for a list no longer shown is dropped. The sample
  // page that stands in for a failure is dropped too, so a real list never gets sample articles.
  const paging = usePagedList<NewsListItemVm, FlatList<NewsListItemVm>>({
    key: listKey,
    first: shownFirst,
    loadPage: async (page, signal) => {
      const answer = await getNewsListPage(locale, activeId, page, signal);
      return answer.degraded ? null : answer.data;
    },
  });

  const categories = categoriesLoad.loading ? null : (categoriesLoad.data?.data ?? []);
  const highlights = highlightsLoad.loading ? null : (highlightsLoad.data ?? { headline: null, hot: [] });
  // The tabs stay drawn while the list below them loads another category.
  const listLoading = paging.items === null || (activeId === null && highlights === null);

  const topLevel = (categories ?? []).filter((category) => category.parentId === 0);
  const moreCategories = topLevel.slice(NEWS_INLINE_CATEGORY_COUNT);
  const activeCategory = (categories ?? []).find((category) => category.id === activeId) ?? null;

  // Held across renders: the list's rows and header keep their drawing when a page is added.
  const openItem = useCallback(
    (item: NewsListItemVm) => onNavigate?.(`/news-detail?id=${encodeURIComponent(String(item.id))}`),
    [onNavigate],
  );
  const selectedTab = useRef<View>(null);
  const chooseCategory = (id: number | null) => {
    if (id !== activeId) setActiveId(id);
  };

  let body;
  if (listLoading) {
    body = <NewsListSkeleton withTabs={false} />;
  } else if (activeId === null) {
    const highlightIds = [highlights?.headline, ...(highlights?.hot ?? [])]
      .filter((item): item is NewsListItemVm => item != null && item.id != null)
      .map((item) => item.id);
    body = (
      <NewsList
        variant="compact"
        header={<NewsAllHeader headline={highlights?.headline ?? null} hot={highlights?.hot ?? []} onItemPress={openItem} />}
        items={(paging.items ?? []).filter((item) => !highlightIds.includes(item.id))}
        paging={paging}
        onItemPress={openItem}
      />
    );
  } else {
    body = (
      <NewsList
        title={activeCategory ? activeCategory.name : t('news.allTab')}
        items={paging.items ?? []}
        paging={paging}
        onItemPress={openItem}
      />
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar />
      <PageHeader title={t('news.title')} onSearchPress={() => navigate('/search')} onLanguagePress={() => navigate('/language')} />
      {categories === null ? (
        <NewsListSkeleton />
      ) : (
        <>
          <NewsCategoryTabs
            categories={topLevel}
            activeCategoryId={activeId}
            activeCategory={activeCategory}
            onSelect={chooseCategory}
            selectedTabRef={selectedTab}
            onMorePress={moreCategories.length > 0 ? () => setSheetOpen(true) : undefined}
          />
          <View style={styles.divider} />
          {body}
        </>
      )}
      <NewsMoreCategoriesSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        categories={moreCategories}
        onSelect={chooseCategory}
        chosenTab={selectedTab}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  divider: { height: 1, backgroundColor: colors.newsDivider },
});
