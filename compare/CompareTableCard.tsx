import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { CatalogueKey } from '../i18n/keys';
import { useLocale } from '../i18n/useLocale';
import { colors, radii } from '../shell/theme';
import { HeaderCell } from './CompareHeaderCell';
import { CARD_BORDER_W, CELL_FS, LABEL_COL_W, ROW_H, slotHeight, slotKeys } from './compareTable';
import type { CompareColumn, CompareSlot, CompareTableWidths, VehicleCompareVm } from './compareTypes';
import { hyphenateLabel } from './hyphenateLabel';

/** Labels of the basic rows, which carry none of their own. */
const COMPARE_SPEC_LABEL_KEYS: Readonly<Record<string, CatalogueKey>> = {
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
  const { locale } = useLocale();
  const last = slots.length - 1;
  const lastColumn = compare.columns.length - 1;
  const resolveLabel = (key: string, label: string | undefined) => {
    if (label) return label;
    const labelKey = COMPARE_SPEC_LABEL_KEYS[key];
    return labelKey ? t(labelKey) : key;
  };
  // Any group the server leaves untitled, not only the basic one.
  const untitledGroupTitle = t('vehicleCompare.basicGroup');

  const cellSizes = useCellSizes(widths.colW);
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
            const hLine = index < last;
            if (slot.kind === 'section') return <View key={keys[index]} style={[styles.sectionHeight, hLine && styles.hLine, styles.sectionBand]} />;
            return (
              <LabelCell
                key={keys[index]}
                label={slot.kind === 'header' ? t('vehicleCompare.columnLabel') : resolveLabel(slot.key, slot.label)}
                locale={locale}
                header={slot.kind === 'header'}
                hLine={hLine}
                testID={slot.kind === 'data' ? `compare-label-${slot.key}` : undefined}
              />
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
                return <View key={keys[index]} style={[styles.sectionHeight, { width: widths.contentW }, hLine && styles.hLine, styles.sectionBand]} />;
              }
              return (
                <DataRow
                  key={keys[index]}
                  rowKey={slot.key}
                  values={slot.values}
                  columns={compare.columns}
                  diff={slot.diff}
                  fontSize={slot.fontSize}
                  hLine={hLine}
                  cellStyle={hLine ? cellSizes.lined : cellSizes.last}
                />
              );
            })}
          </View>
        </ScrollView>
      </View>
      {sectionTitles}
    </View>
  );
}

// Rows are memoised on what they show, so a toggle draws again only the rows whose band changes.
interface LabelCellProps {
  label: string;
  locale: string;
  header: boolean;
  hLine: boolean;
  testID?: string;
}

const LabelCell = memo(function LabelCell({ label, locale, header, hLine, testID }: LabelCellProps) {
  return (
    <View style={[header ? styles.headerHeight : styles.dataHeight, hLine && styles.hLine, styles.labelCell, styles.vLine]}>
      {/* Android leaves soft hyphens unused unless told to hyphenate. */}
      <Text style={styles.labelText} numberOfLines={2} android_hyphenationFrequency="normal" testID={testID}>
        {hyphenateLabel(label, locale)}
      </Text>
    </View>
  );
});

interface DataRowProps {
  rowKey: string;
  values: readonly string[];
  columns: readonly CompareColumn[];
  diff: boolean;
  fontSize: number;
  hLine: boolean;
  cellStyle: StyleProp<ViewStyle>;
}

const DataRow = memo(function DataRow({ rowKey, values, columns, diff, fontSize, hLine, cellStyle }: DataRowProps) {
  const lastColumn = columns.length - 1;
  return (
    <View style={[styles.bandRow, hLine && styles.hLine]}>
      {values.map((value, columnIndex) => (
        <View
          key={`${columnIndex}:${columns[columnIndex]?.id ?? ''}`}
          style={[styles.valueCell, cellStyle, columnIndex < lastColumn && styles.vLine, diff && styles.diffCell]}
          testID={`compare-cell-${rowKey}-${columnIndex}`}
        >
          <Text style={[styles.valueText, fontSizes[fontSize], diff && styles.diffText]} numberOfLines={2} ellipsizeMode="tail">
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
});

// The cells' sizes, made once per column width rather than as fresh objects on every toggle.
function useCellSizes(colW: number) {
  return useMemo(
    () =>
      StyleSheet.create({
        lined: { width: colW, height: ROW_H.data - 1 },
        last: { width: colW, height: ROW_H.data },
      }),
    [colW],
  );
}

const fontSizes: Record<number, TextStyle> = StyleSheet.create({
  [CELL_FS.long]: { fontSize: CELL_FS.long },
  [CELL_FS.medium]: { fontSize: CELL_FS.medium },
  [CELL_FS.normal]: { fontSize: CELL_FS.normal },
});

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
  headerHeight: { height: ROW_H.header },
  sectionHeight: { height: ROW_H.section },
  dataHeight: { height: ROW_H.data },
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
