import { useCallback, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '../shell/kit/sheet/Sheet';
import { SheetHeader } from '../shell/kit/sheet/SheetHeader';
import { colors } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import type { NewsCategoryVm } from './types';

export interface NewsMoreCategoriesSheetProps {
  open: boolean;
  onClose: () => void;
  categories: NewsCategoryVm[];
  onSelect: (id: number) => void;
  /** The selected category tab, which takes the focus when the sheet closes on a choice. */
  chosenTab: RefObject<View | null>;
}

/** Header and paddings take 127, each row 38; never below 180 or above 80 % of the window. */
export function resolveMoreSheetHeight(count: number, windowHeight: number): number {
  return Math.min(Math.max(127 + 38 * count, 180), Math.round(0.8 * windowHeight));
}

export function NewsMoreCategoriesSheet({ open, onClose, categories, onSelect, chosenTab }: NewsMoreCategoriesSheetProps) {
  const { t } = useTranslation();
  const { height } = useBreakpoint();
  // Closed on a choice, the sheet hands the focus to the chosen category's tab rather than to More.
  const chose = useRef(false);
  const returnFocus = useCallback(() => {
    const tab = chose.current ? chosenTab.current : null;
    chose.current = false;
    return tab;
  }, [chosenTab]);
  return (
    <Sheet
      open={open}
      onClose={onClose}
      returnFocus={returnFocus}
      snapPoints={[resolveMoreSheetHeight(categories.length, height)]}
      enableDynamicSizing={false}
      cornerRadius={24}
      header={
        <View style={styles.header}>
          <SheetHeader title={t('news.moreCategories')} variant="plain" />
        </View>
      }
      contentContainerStyle={styles.content}
    >
      {categories.map((category, index) => (
        <View key={category.id} style={index === 0 ? styles.first : null}>
          <Pressable
            style={styles.row}
            onPress={() => {
              chose.current = true;
              onSelect(category.id);
              onClose();
            }}
            role="button"
            accessibilityLabel={category.name}
            testID={`news-more-category-${category.id}`}
          >
            <Text style={styles.name} numberOfLines={1}>
              {category.name}
            </Text>
          </Pressable>
          <View style={styles.divider} />
        </View>
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20 },
  content: { paddingHorizontal: 20, paddingTop: 0, paddingBottom: 32 },
  first: { marginTop: 18 },
  row: { height: 24, justifyContent: 'center' },
  name: { fontSize: 16, color: colors.textPrimary },
  divider: { height: 1, marginTop: 13, backgroundColor: colors.newsDivider },
});
