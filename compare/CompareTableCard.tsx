import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CatalogueKey } from '../i18n/keys';
import { colors, radii } from '../shell/theme';
import { HeaderCell } from './CompareHeaderCell';
import { CARD_BORDER_W, LABEL_COL_W, slotHeight, slotKeys } from './compareTable';
import type { CompareSlot, CompareTableWidths, VehicleCompareVm } from './compareTypes';

/** Labels of the basic rows, which carry none of their own. */
export const COMPARE_SPEC_LABEL_KEYS: Readonly<Record<string, CatalogueKey>> = {
  msrp: 'vehicleCompare.spec.msrp',
  modelYear: 'vehicleCompare.spec.modelYear',
  energy: 'vehicleCompare.spec.energy',
  bodyType: 'vehicleCompare.spec.bodyType',
  seats: 'vehicleCompare.spec.seats',
  transmission: 'vehicleCompare.spec.transmission',
  driveType: 'vehicleCompare.spec.driveType',
  displacement: 'vehicleCompare.spec.displacement',
  power: 'vehicleCompare.spec.power',
  rangeKm: 'vehicleCompare.spec.rangeKm',
};

function measureSlotTops(slots: readonly CompareSlot[]): number[] {
  const tops: number[] = [];
  let top = 0;
  for (const slot of slots) {
    tops.push(top);
    top += slotHeight(slot);
  }
  return tops;
}

interface CompareTableCardProps {
  compare: VehicleCompareVm;
  slots: CompareSlot[];
  widths: CompareTableWidths;
}

export function CompareTableCard({ compare, slots, widths }: CompareTableCardProps) {
  const { t } = useTranslation();
  const last = slots.length - 1;
  const lastColumn = compare.columns.length - 1;
  const resolveLabel = (key: string, label: string | undefined) => {
    if (label) return label;
    const labelKey = COMPARE_SPEC_LABEL_KEYS[key];
    return labelKey ? t(labelKey) : key;
  };
  // Any group the server leaves untitled, not only the basic one.
  const untitledGroupTitle = t('vehicleCompare.basicGroup');

  const tops = measureSlotTops(slots);
  const keys = slotKeys(slots);
  const sectionTitles = slots.flatMap((slot, index) => {
    const offset = tops[index];
    if (slot.kind !== 'section') return [];
    return [
      <View
        key={keys[index]}
        style={[styles.sectionTitleRow, { top: offset, width: widths.innerW }]}
        testID={`compare-section-${slot.key}`}
      >
        <Text style={styles.sectionTitle} numberOfLines={1}>
          {slot.title || untitledGroupTitle}
        </Text>
        {slot.legend ? (
          <Text style={styles.legend} numberOfLines={1}>
            {slot.legend}
          </Text>
        ) : null}
      </View>,
    ];
  });

  return (
    <View style={[styles.card, { width: widths.cardW }]} testID="compare-table">
      <View style={styles.cardRow}>
        <View style={[styles.labelColumn, { width: LABEL_COL_W }]} testID="compare-labels">
          {slots.map((slot, index) => {
            const band = [{ height: slotHeight(slot) }, index < last && styles.hLine];
            if (slot.kind === 'section') return <View key={keys[index]} style={[band, styles.sectionBand]} />;
            return (
              <View key={keys[index]} style={[band, styles.labelCell, styles.vLine]}>
                <Text style={styles.labelText} numberOfLines={2} testID={slot.kind === 'data' ? `compare-label-${slot.key}` : undefined}>
                  {slot.kind === 'header' ? t('vehicleCompare.columnLabel') : resolveLabel(slot.key, slot.label)}
                </Text>
              </View>
            );
          })}
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ width: widths.modelViewportW }}
          contentContainerStyle={{ width: widths.contentW }}
          // Keyboard users scroll the columns with the arrow keys once it has the focus.
          focusable
          testID="compare-columns"
        >
          <View>
            {slots.map((slot, index) => {
              const hLine = index < last;
              if (slot.kind === 'header') {
                return (
                  <View key={keys[index]} style={styles.bandRow}>
                    {compare.columns.map((column, columnIndex) => (
                      <HeaderCell
                        key={`${columnIndex}:${column.id}`}
                        column={column}
                        width={widths.colW}
                        divider={columnIndex < lastColumn}
                        hLine={hLine}
                        testID={`compare-header-${columnIndex}`}
                      />
                    ))}
                  </View>
                );
              }
              if (slot.kind === 'section') {
                return <View key={keys[index]} style={[{ height: slotHeight(slot), width: widths.contentW }, hLine && styles.hLine, styles.sectionBand]} />;
              }
              return (
                <View key={keys[index]} style={[styles.bandRow, hLine && styles.hLine]}>
                  {slot.values.map((value, columnIndex) => (
                    <View
                      key={`${columnIndex}:${compare.columns[columnIndex]?.id ?? ''}`}
                      style={[
                        styles.valueCell,
                        { width: widths.colW, height: slotHeight(slot) - (hLine ? 1 : 0) },
                        columnIndex < lastColumn && styles.vLine,
                        slot.diff && styles.diffCell,
                      ]}
                      testID={`compare-cell-${slot.key}-${columnIndex}`}
                    >
                      <Text
                        style={[styles.valueText, { fontSize: slot.fontSize }, slot.diff && styles.diffText]}
                        numberOfLines={2}
                        ellipsizeMode="tail"
                      >
                        {value}
                      </Text>
                    </View>
                  ))}
                </View>
              );
            })}
          </View>
        </ScrollView>
      </View>
      {sectionTitles}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: CARD_BORDER_W,
    borderColor: colors.compareGrid,
    borderRadius: radii.compareCard,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  cardRow: { flexDirection: 'row' },
  // Drawn above the scrolling columns so that they pass beneath it.
  labelColumn: { zIndex: 1, backgroundColor: colors.surface },
  labelCell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  labelText: { fontSize: 12, lineHeight: 16, color: colors.compareMuted, textAlign: 'center' },
  hLine: { borderBottomWidth: 1, borderBottomColor: colors.compareGrid },
  vLine: { borderRightWidth: 1, borderRightColor: colors.compareGrid },
  bandRow: { flexDirection: 'row' },
  sectionBand: { backgroundColor: colors.indexHeaderBg },
  sectionTitleRow: {
    position: 'absolute',
    left: 0,
    height: 44,
    zIndex: 2,
    pointerEvents: 'none',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
  },
  sectionTitle: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: colors.textPrimary },
  legend: { flexShrink: 0, fontSize: 11, color: colors.compareMuted },
  valueCell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  valueText: { color: colors.textPrimary, textAlign: 'center' },
  diffCell: { backgroundColor: colors.compareDiffBg },
  diffText: { color: colors.compareDiffText, fontWeight: '600' },
});
