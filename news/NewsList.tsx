/*
 * Draws a paged list of news in one of two row styles, with an optional header above and a loading
 * hint below. Paging itself is left to PagedFlatList and the paging object. This code supplies the
 * rows, the dividers and a layout function that computes positions from fixed row lengths and the
 * measured height of the header. The row lengths and the divider styles have to agree, or rows are
 * placed wrongly.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View, type FlatList, type LayoutChangeEvent } from 'react-native';

import { PagedFlatList } from '../shell/kit/PagedFlatList';
import type { PagedList } from '../shell/kit/usePagedList';
import { colors, contentMaxWidth } from '../shell/theme';
import { NewsCompactRow, NewsListItem, NewsSectionTitle } from './NewsCards';
import type { NewsListItemVm } from './types';

export interface NewsListProps {
  title?: string;
  /**
   * Takes the place of the title: when both are given, the title is not drawn.
   */
  header?: ReactElement;
  variant?: 'compact' | 'default';
  items: readonly NewsListItemVm[];
  paging: PagedList<NewsListItemVm, FlatList<NewsListItemVm>>;
  onItemPress: (item: NewsListItemVm) => void;
}

const keyOf = (item: NewsListItemVm) => String(item.id);

// Rows have fixed heights, so the list places them without measuring each: a row and the divider under it.
const ROW_LENGTH = { compact: 96 + 1, default: 86 + 15 + 1 + 15 };
/**
 * Counted in viewport heights: the visible part plus about three heights above and three below
 * stay rendered.
 */
const LIST_WINDOW = 7;

export function NewsList({ title, header, variant = 'default', items, paging, onItemPress }: NewsListProps) {
  const { t } = useTranslation();
  const compact = variant === 'compact';
  // Stays 0 until the header has been laid out, which is also the right offset for a list without
  // a header.
  const [headerHeight, setHeaderHeight] = useState(0);
  const rowLength = ROW_LENGTH[variant];
  // With a header 200 high, default row 2 starts at 200 + 117 * 2 = 434, the 117 being the row and
  // its divider. The function changes only with the header height or the variant, so other renders
  // pass the list the same one.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: rowLength, offset: headerHeight + rowLength * index, index }),
    [headerHeight, rowLength],
  );
  const renderItem = useCallback(
    ({ item }: { item: NewsListItemVm }) =>
      compact ? <NewsCompactRow item={item} onPress={onItemPress} /> : <NewsListItem item={item} onPress={onItemPress} />,
    [compact, onItemPress],
  );
  const headerContent = header ?? (title ? <NewsSectionTitle title={title} /> : null);
  // A hidden list lays its header out 0 high; its rows still stand below the real header.
  const measureHeader = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) setHeaderHeight(event.nativeEvent.layout.height);
  };
  // The wrapping View exists to be measured, since its height is where the first row starts.
  const listHeader = headerContent ? <View onLayout={measureHeader}>{headerContent}</View> : null;

  // Loading wins over the hint, and when there are no more pages neither is shown. The footer box
  // around it has a fixed height of 48, so swapping its content does not change the length of the
  // list.
  let footer = null;
  if (paging.loadingMore) footer = <ActivityIndicator size="small" color={colors.textMuted} testID="news-list-loading-more" />;
  else if (paging.hasMore) footer = <Text style={styles.hint}>{t('news.loadMore')}</Text>;

  return (
    <PagedFlatList
      paging={paging}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      windowSize={LIST_WINDOW}
      renderItem={renderItem}
      ItemSeparatorComponent={compact ? CompactDivider : DefaultDivider}
      ListHeaderComponent={listHeader}
      footer={<View style={styles.footer}>{footer}</View>}
      loadMoreLabel={t('news.loadMore')}
      loadMoreTestID="news-list-load-more"
      testID="news-list"
    />
  );
}

/**
 * Its height of 1 is the second term of the compact row length, 96 + 1. Changing the one means
 * changing the other.
 */
function CompactDivider() {
  return <View style={styles.compactDivider} />;
}

/**
 * Takes 15 + 1 + 15 = 31 with its vertical margins, the part of the default row length beyond the
 * row's own 86.
 */
function DefaultDivider() {
  return <View style={styles.defaultDivider} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, width: '100%', maxWidth: contentMaxWidth.reading, alignSelf: 'center' },
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 13, color: colors.textMuted },
  compactDivider: { height: 1, marginLeft: 135, backgroundColor: colors.newsDivider },
  defaultDivider: { height: 1, marginVertical: 15, backgroundColor: colors.newsDivider },
});
