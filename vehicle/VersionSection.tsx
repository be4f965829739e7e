import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ResponsiveGrid } from '../shell/kit/ResponsiveGrid';
import { colors } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import type { VersionVm } from '../vehicles/types';
import { resolveVersionPrice } from '../vehicles/vehiclePrice';
import { VersionCard } from './VersionCard';

export interface VersionSectionProps {
  versions: readonly VersionVm[];
  /** The trade term whose price each card shows. */
  termCode: string;
  selection: readonly string[];
  onToggle: (versionId: string) => void;
  onCompare: () => void;
}

/** The versions to tick for the comparison: a sideways row on phones, a grid on larger screens. */
export function VersionSection({ versions, termCode, selection, onToggle, onCompare }: VersionSectionProps) {
  const { t } = useTranslation();
  const { columns } = useBreakpoint();
  const msrpLabel = t('vehicleCard.msrpLabel');
  const compareLabel = t('vehicleDetail.compareConfig');

  const cards = versions.map((version) => (
    <VersionCard
      key={version.id}
      name={version.name}
      priceBlock={resolveVersionPrice(version, termCode, msrpLabel)}
      selected={selection.includes(version.id)}
      onPress={() => onToggle(version.id)}
      style={columns > 1 ? styles.cardInGrid : undefined}
      testID={`version-card-${version.id}`}
    />
  ));

  return (
    <>
      <View style={styles.heading}>
        <Text style={styles.title} numberOfLines={2}>
          {t('vehicleDetail.selectVersion')}
        </Text>
        <Pressable
          style={styles.compareBadge}
          onPress={onCompare}
          accessibilityRole="button"
          accessibilityLabel={compareLabel}
          testID="vehicle-detail-compare"
        >
          <Text style={styles.compareText}>{`${compareLabel} ›`}</Text>
        </Pressable>
      </View>
      {columns === 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {cards}
        </ScrollView>
      ) : (
        <ResponsiveGrid columns={columns} gap={12} style={styles.grid}>
          {cards}
        </ResponsiveGrid>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  compareBadge: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.detailSelectedBg,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  compareText: { fontSize: 13, fontWeight: '600', color: colors.primary },
  row: { gap: 12, paddingHorizontal: 16 },
  grid: { marginHorizontal: 10 },
  cardInGrid: { width: '100%' },
});
