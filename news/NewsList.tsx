import { useCallback, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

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
  onItemPress: (item: NewsListItemVm) => void;
  onEndReached: () => void;
}

const keyOf = (item: NewsListItemVm) => String(item.id);

// Rows have fixed heights, so the list places them without measuring each: a row and the divider under it.
const ROW_LENGTH = { compact: 96 + 1, default: 86 + 15 + 1 + 15 };
const LIST_WINDOW = 7;

export function NewsList({ title, header, variant = 'default', items, loadingMore, hasMore, onItemPress, onEndReached }: NewsListProps) {
  const { t } = useTranslation();
  const compact = variant === 'compact';
  const [headerHeight, setHeaderHeight] = useState(0);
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
  const listHeader = headerContent ? <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>{headerContent}</View> : null;
  let footer = null;
  if (loadingMore) footer = <ActivityIndicator size="small" color={colors.textMuted} testID="news-list-loading-more" />;
  else if (hasMore) footer = <Text style={styles.hint}>{t('news.loadMore')}</Text>;

  return (
    <FlatList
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
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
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
