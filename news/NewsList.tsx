import type { ReactElement } from 'react';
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

export function NewsList({ title, header, variant = 'default', items, loadingMore, hasMore, onItemPress, onEndReached }: NewsListProps) {
  const { t } = useTranslation();
  const compact = variant === 'compact';
  const listHeader = header ?? (title ? <NewsSectionTitle title={title} /> : null);
  let footer = null;
  if (loadingMore) footer = <ActivityIndicator size="small" color={colors.textMuted} testID="news-list-loading-more" />;
  else if (hasMore) footer = <Text style={styles.hint}>{t('news.loadMore')}</Text>;

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) =>
        compact ? <NewsCompactRow item={item} onPress={onItemPress} /> : <NewsListItem item={item} onPress={onItemPress} />
      }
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
