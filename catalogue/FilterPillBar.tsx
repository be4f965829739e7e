import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { toggleButtonA11y } from '../shell/kit/selectionA11y';
import { touchMargin } from '../shell/kit/touchMargin';
import { colors } from '../shell/theme';

export type PillKey = 'body' | 'brand' | 'price' | 'filter' | 'sort';
export type DropdownKey = 'body' | 'price' | 'sort';

export interface FilterPillBarProps {
  bodyLabel: string;
  bodyActive: boolean;
  brandActive: boolean;
  priceActive: boolean;
  filterCount: number;
  sortActive: boolean;
  openKey: DropdownKey | null;
  onPress: (key: PillKey) => void;
}

/** @public */
export interface PillItemProps {
  label: string;
  highlighted: boolean;
  /** Present only on pills that open a drop-down. */
  expanded?: boolean;
  onPress: () => void;
  testID?: string;
}

const TOUCH_MARGIN = 6;

/** @public */
export function PillItem({ label, highlighted, expanded, onPress, testID }: PillItemProps) {
  const lit = highlighted || expanded === true;
  const color = lit ? colors.primary : colors.textSecondary;
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      {...toggleButtonA11y(highlighted, expanded)}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.label, { color }, lit && styles.labelLit]} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="caret-down" size={10} color={color} />
    </Pressable>
  );
}

export function FilterPillBar({ bodyLabel, bodyActive, brandActive, priceActive, filterCount, sortActive, openKey, onPress }: FilterPillBarProps) {
  const { t } = useTranslation();
  const filterLabel = filterCount > 0 ? `${t('selectCar.filter')} ${filterCount}` : t('selectCar.filter');
  const pills: (PillItemProps & { key: PillKey })[] = [
    { key: 'body', label: bodyLabel, highlighted: bodyActive, expanded: openKey === 'body', onPress: () => onPress('body') },
    { key: 'brand', label: t('selectCar.brand'), highlighted: brandActive, onPress: () => onPress('brand') },
    { key: 'price', label: t('selectCar.price'), highlighted: priceActive, expanded: openKey === 'price', onPress: () => onPress('price') },
    { key: 'filter', label: filterLabel, highlighted: filterCount > 0, onPress: () => onPress('filter') },
    { key: 'sort', label: t('selectCar.sort'), highlighted: sortActive, expanded: openKey === 'sort', onPress: () => onPress('sort') },
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="filter-pill-bar">
      {pills.map(({ key, ...pill }) => (
        <PillItem key={key} {...pill} testID={`pill-${key}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 14, alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, ...touchMargin(TOUCH_MARGIN), paddingVertical: 4 + TOUCH_MARGIN },
  label: { fontSize: 14 },
  labelLit: { fontWeight: '600' },
});
