import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { resolveImageSource } from '../shell/images';
import { colors } from '../shell/theme';
import { newsListItemMeta } from './newsMeta';
import type { NewsListItemVm } from './types';

export interface RelatedNewsItemProps {
  item: NewsListItemVm;
  onPress: (item: NewsListItemVm) => void;
  testID?: string;
}

const THUMB_WIDTH = 108;

export function RelatedNewsItem({ item, onPress, testID }: RelatedNewsItemProps) {
  const source = resolveImageSource(item.cover, undefined, THUMB_WIDTH);
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} role="button" testID={testID}>
      <View style={styles.thumb}>{source ? <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {newsListItemMeta(item.category, item.publishedAt)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  thumb: { width: THUMB_WIDTH, height: 45, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.skeleton },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: '600', color: colors.textPrimary },
  meta: { fontSize: 12, color: colors.newsMeta },
});
