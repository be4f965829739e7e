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
}

/** Header and paddings take 127, each row 38; never below 180 or above 80 % of the window. */
export function resolveMoreSheetHeight(count: number, windowHeight: number): number {
  return Math.min(Math.max(127 + 38 * count, 180), Math.round(0.8 * windowHeight));
}

export function NewsMoreCategoriesSheet({ open, onClose, categories, onSelect }: NewsMoreCategoriesSheetProps) {
  const { t } = useTranslation();
  const { height } = useBreakpoint();
  return (
    <Sheet
      open={open}
      onClose={onClose}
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
