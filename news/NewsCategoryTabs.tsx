import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { resolveHomeImage } from '../shell/images';
import { ScrollStrip, type StripSpan } from '../shell/kit/ScrollStrip';
import { tabA11y, tabListA11y, tabStopIndex } from '../shell/kit/selectionA11y';
import { colors } from '../shell/theme';
import type { NewsCategoryVm } from './types';

export const NEWS_INLINE_CATEGORY_COUNT = 2;

export interface NewsCategoryTabsProps {
  /** Top-level categories. */
  categories: NewsCategoryVm[];
  activeCategoryId: number | null;
  activeCategory: NewsCategoryVm | null;
  inlineCount?: number;
  onSelect: (id: number | null) => void;
  onMorePress?: () => void;
  /** Held on the selected tab. */
  selectedTabRef?: Ref<View>;
}

const CHEVRON = resolveHomeImage('home/icon-chevron-down');

export function NewsCategoryTabs({
  categories,
  activeCategoryId,
  activeCategory,
  inlineCount = NEWS_INLINE_CATEGORY_COUNT,
  onSelect,
  onMorePress,
  selectedTabRef,
}: NewsCategoryTabsProps) {
  const { t } = useTranslation();
  // Where each tab lies in the strip, so that the chosen one can be brought into view.
  const [tablistX, setTablistX] = useState(0);
  const [spans, setSpans] = useState<Record<string, StripSpan>>({});
  const keepSpan = (key: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setSpans((last) => (last[key]?.x === x && last[key]?.width === width ? last : { ...last, [key]: { x, width } }));
  };
  const selectedSpan = spans[String(activeCategoryId)];
  const reveal = selectedSpan ? { x: tablistX + selectedSpan.x, width: selectedSpan.width } : null;
  const inline = categories.slice(0, inlineCount);
  const tabs: { id: number | null; name: string }[] = [{ id: null, name: t('news.allTab') }, ...inline];
  // A category chosen in the sheet gets a tab of its own while it is active.
  if (activeCategory && !inline.some((category) => category.id === activeCategory.id)) tabs.push(activeCategory);
  const more = t('news.more');
  // After a language change the active category may have no tab left.
  const tabStop = tabStopIndex(tabs.map((tab) => tab.id === activeCategoryId));

  return (
    <ScrollStrip background={colors.surface} reveal={reveal} contentContainerStyle={styles.strip} testID="news-tabs">
      <View style={styles.tablist} onLayout={(event) => setTablistX(event.nativeEvent.layout.x)} {...tabListA11y}>
        {tabs.map((tab, index) => {
          const selected = tab.id === activeCategoryId;
          const select = () => onSelect(tab.id);
          return (
            <Pressable
              key={String(tab.id)}
              ref={selected ? selectedTabRef : undefined}
              style={styles.tab}
              onPress={select}
              onLayout={keepSpan(String(tab.id))}
              {...tabA11y(selected, select, { tabStop: index === tabStop })}
              accessibilityLabel={tab.name}
              testID={`news-tab-${tab.id ?? 'all'}`}
            >
              <Text style={[styles.label, selected ? styles.labelSelected : null]} numberOfLines={1}>
                {tab.name}
              </Text>
              <View style={[styles.bar, selected ? styles.barSelected : null]} />
            </Pressable>
          );
        })}
      </View>
      {onMorePress && categories.length > inlineCount ? (
        <Pressable style={styles.more} onPress={onMorePress} role="button" accessibilityLabel={more} testID="news-tabs-more">
          <Text style={styles.label} numberOfLines={1}>
            {more}
          </Text>
          {CHEVRON ? <Image source={CHEVRON} style={styles.chevron} /> : null}
        </Pressable>
      ) : null}
    </ScrollStrip>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, gap: 25 },
  tablist: { flexDirection: 'row', gap: 25 },
  tab: { minWidth: 60, alignItems: 'center', paddingTop: 10 },
  label: { fontSize: 15, color: colors.textSecondary },
  labelSelected: { color: colors.primary, fontWeight: '600' },
  bar: { marginTop: 8, height: 3, width: '100%', borderRadius: 2 },
  barSelected: { backgroundColor: colors.primary },
  more: { minWidth: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingTop: 10 },
  chevron: { width: 12, height: 12 },
});
