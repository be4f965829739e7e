import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useReshownList } from '../shell/kit/useReshownList';
import { colors, contentMaxWidth } from '../shell/theme';
import { NewsCompactRow, NewsListItem, NewsSectionTitle } from './NewsCards';
import type { NewsListItemVm } from './types';

export interface NewsListProps {
  title?: string;
  header?: ReactElement;
  variant?: 'compact' | 'default';
  items: NewsListItemVm[];
  loadingMore: boolean;
  hasMore: boolean;
  /** Each new value lets the list report its end once more, though its length has not changed. */
  endRearm: number;
  onItemPress: (item: NewsListItemVm) => void;
  onEndReached: () => void;
}

const keyOf = (item: NewsListItemVm) => String(item.id);

// Rows have fixed heights, so the list places them without measuring each: a row and the divider under it.
const ROW_LENGTH = { compact: 96 + 1, default: 86 + 15 + 1 + 15 };
const LIST_WINDOW = 7;
// The end counts as reached when it comes within this share of the visible length.
const END_THRESHOLD = 0.3;

export function NewsList({ title, header, variant = 'default', items, loadingMore, hasMore, endRearm, onItemPress, onEndReached }: NewsListProps) {
  const { t } = useTranslation();
  const compact = variant === 'compact';
  const [headerHeight, setHeaderHeight] = useState(0);
  const { listRef, trackShown, isHidden } = useReshownList<FlatList<NewsListItemVm>>();
  const usedRearm = useRef(0);
  const reported = useRef(false);
  const rowLength = ROW_LENGTH[variant];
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
  const listHeader = headerContent ? <View onLayout={measureHeader}>{headerContent}</View> : null;

  // Both checks below may see one arrival at the end within the same event: it is reported once.
  const reportEnd = () => {
    if (isHidden() || reported.current) return;
    reported.current = true;
    queueMicrotask(() => {
      reported.current = false;
    });
    onEndReached();
  };
  // The list reports its end once per content length, and again only after the end has left the
  // view; a page that came to nothing leaves the length as it was. So after one, the first scroll
  // that finds the end in view reports it again.
  const checkRearmedEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visible = nativeEvent.layoutMeasurement.height;
    const fromEnd = nativeEvent.contentSize.height - visible - nativeEvent.contentOffset.y;
    if (endRearm === usedRearm.current || visible === 0 || fromEnd > END_THRESHOLD * visible) return;
    usedRearm.current = endRearm;
    reportEnd();
  };
  let footer = null;
  if (loadingMore) footer = <ActivityIndicator size="small" color={colors.textMuted} testID="news-list-loading-more" />;
  else if (hasMore) footer = <Text style={styles.hint}>{t('news.loadMore')}</Text>;

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      windowSize={LIST_WINDOW}
      renderItem={renderItem}
      ItemSeparatorComponent={compact ? CompactDivider : DefaultDivider}
      ListHeaderComponent={listHeader}
      ListFooterComponent={<View style={styles.footer}>{footer}</View>}
      onLayout={trackShown}
      onScroll={checkRearmedEnd}
      onEndReached={reportEnd}
      onEndReachedThreshold={END_THRESHOLD}
      testID="news-list"
    />
  );
}

function CompactDivider() {
  return <View style={styles.compactDivider} />;
}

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
