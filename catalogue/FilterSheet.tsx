import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogueKey } from '../i18n/keys';
import { lookupLabel } from '../i18n/lookupLabel';
import { checkboxA11y, radioA11y, radioGroupA11y, tabA11y, tabListA11y, tabStopIndex } from '../shell/kit/selectionA11y';
import { Sheet, SheetScrollView } from '../shell/kit/sheet/Sheet';
import { colors, radii } from '../shell/theme';
import { EMPTY_SELECTION, toggleRange, toggleTerm } from './filterSelection';
import { isSameRange } from './priceRange';
import type { FilterBucket, FilterDimension, FilterSection, FilterSelection, PriceRange, TermCount } from './selectCarTypes';
import { useWorkingCopy } from './useWorkingCopy';

export interface FilterSheetProps {
  open: boolean;
  onClose: () => void;
  dimensions: readonly FilterDimension[];
  selected: FilterSelection;
  counts?: Record<string, TermCount[]> | null;
  onApply: (selection: FilterSelection) => void;
  onReset: () => void;
  resultCount: number;
}

const SNAP_POINTS = ['92%'];

const FILTER_SECTIONS: readonly { key: FilterSection; labelKey: CatalogueKey }[] = [
  { key: 'basic', labelKey: 'selectCar.section.basic' },
  { key: 'power', labelKey: 'selectCar.section.power' },
  { key: 'drive', labelKey: 'selectCar.section.drive' },
  { key: 'body', labelKey: 'selectCar.section.body' },
];

function pickFirstSection(dimensions: readonly FilterDimension[]): FilterSection {
  return FILTER_SECTIONS.find((section) => dimensions.some((dimension) => dimension.section === section.key))?.key ?? 'basic';
}

// Dimension → value → count; a value listed twice keeps its later count.
function buildCountMap(counts: FilterSheetProps['counts']): Map<string, Map<string, number>> {
  const byKey = new Map<string, Map<string, number>>();
  for (const [key, entries] of Object.entries(counts ?? {})) byKey.set(key, new Map(entries.map((entry) => [entry.value, entry.count])));
  return byKey;
}

export function FilterSheet({ open, onClose, dimensions, selected, counts, onApply, onReset, resultCount }: FilterSheetProps) {
  const { t } = useTranslation();
  const [draft, setDraft] = useWorkingCopy(open, selected);
  // Chosen once: later segment changes keep the section the user is in.
  const [section, setSection] = useState(() => pickFirstSection(dimensions));
  const countMap = useMemo(() => buildCountMap(counts), [counts]);

  const sections = FILTER_SECTIONS.filter((entry) => dimensions.some((dimension) => dimension.section === entry.key));
  const shown = dimensions.filter((dimension) => dimension.section === section);

  const footer = (
    <View style={styles.footer}>
      <Pressable
        style={styles.reset}
        onPress={() => {
          setDraft(EMPTY_SELECTION);
          onReset();
        }}
        role="button"
        accessibilityLabel={t('selectCar.reset')}
        testID="filter-sheet-reset"
      >
        <Text style={styles.resetText}>{t('selectCar.reset')}</Text>
      </Pressable>
      <Pressable
        style={styles.confirm}
        onPress={() => {
          onApply(draft);
          onClose();
        }}
        role="button"
        accessibilityLabel={t('selectCar.viewCount', { count: resultCount })}
        testID="filter-sheet-confirm"
      >
        <Text style={styles.confirmText} numberOfLines={1}>
          {t('selectCar.viewCount', { count: resultCount })}
        </Text>
      </Pressable>
    </View>
  );

  return (
    <Sheet open={open} onClose={onClose} title={t('selectCar.filter')} snapPoints={SNAP_POINTS} enableDynamicSizing={false} scrollable={false} footer={footer}>
      <View style={styles.body} testID="filter-sheet">
        <View style={styles.rail} {...tabListA11y} aria-orientation="vertical">
          {sections.map((entry) => {
            const active = entry.key === section;
            const select = () => setSection(entry.key);
            return (
              <Pressable
                key={entry.key}
                style={[styles.railTab, active && styles.railTabActive]}
                onPress={select}
                {...tabA11y(active, select)}
                accessibilityLabel={t(entry.labelKey)}
                testID={`filter-section-${entry.key}`}
              >
                <Text style={[styles.railText, active && styles.railTextActive]} numberOfLines={2}>
                  {t(entry.labelKey)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <SheetScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          {shown.map((dimension, place) => (
            <View key={`${place}:${dimension.key}`} style={styles.dimension}>
              <Text style={styles.dimensionLabel} accessibilityRole="header">
                {dimension.label}
              </Text>
              {dimension.type === 'term' ? (
                <View style={styles.chips} role="group" aria-label={dimension.label}>
                  {(dimension.options ?? []).map((option, index) => {
                    const count = countMap.get(dimension.key)?.get(option.value);
                    const label = count === undefined ? option.label : `${option.label} ${count}`;
                    const checked = (draft.terms[dimension.key] ?? []).includes(option.value);
                    return (
                      <Chip
                        key={`${index}:${option.value}`}
                        label={label}
                        checked={checked}
                        role="checkbox"
                        onPress={() => setDraft((last) => toggleTerm(last, dimension.key, option.value))}
                        testID={`filter-chip-${dimension.key}-${option.value}`}
                      />
                    );
                  })}
                </View>
              ) : (
                <BucketChips dimension={dimension} range={draft.ranges?.[dimension.key] ?? null} onToggle={(bucket) => setDraft((last) => toggleRange(last, dimension.key, bucket))} />
              )}
            </View>
          ))}
        </SheetScrollView>
      </View>
    </Sheet>
  );
}

interface BucketChipsProps {
  dimension: FilterDimension;
  range: PriceRange | null;
  onToggle: (bucket: FilterBucket) => void;
}

/** A range dimension's buckets: one choice at most. */
function BucketChips({ dimension, range, onToggle }: BucketChipsProps) {
  const { t } = useTranslation();
  const buckets = dimension.buckets ?? [];
  const checked = buckets.map((bucket) => isSameRange(range, bucket));
  const tabStop = tabStopIndex(checked);
  return (
    <View style={styles.chips} {...radioGroupA11y} aria-label={dimension.label}>
      {buckets.map((bucket, index) => (
        <Chip
          key={`${index}:${bucket.label}`}
          label={lookupLabel(t, bucket.label)}
          checked={checked[index]}
          role="radio"
          tabStop={index === tabStop}
          onPress={() => onToggle(bucket)}
          testID={`filter-chip-${dimension.key}-${index}`}
        />
      ))}
    </View>
  );
}

interface ChipProps {
  label: string;
  checked: boolean;
  role: 'checkbox' | 'radio';
  /** Of a radio: whether Tab stops on it. */
  tabStop?: boolean;
  onPress: () => void;
  testID?: string;
}

function Chip({ label, checked, role, tabStop, onPress, testID }: ChipProps) {
  return (
    <Pressable
      style={[styles.chip, checked && styles.chipOn]}
      onPress={onPress}
      {...(role === 'radio' ? radioA11y(checked, onPress, { tabStop }) : checkboxA11y(checked, onPress))}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.chipText, checked && styles.chipTextOn]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  rail: { width: 104, backgroundColor: colors.pageBg },
  railTab: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  railTabActive: { backgroundColor: colors.surface },
  railText: { fontSize: 13, color: colors.textSecondary },
  railTextActive: { color: colors.primary, fontWeight: '600' },
  content: { flex: 1 },
  contentInner: { padding: 16, paddingBottom: 96, gap: 20 },
  dimension: { gap: 10 },
  dimensionLabel: { fontSize: 14, fontWeight: '600', color: colors.textPrimary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    maxWidth: '100%',
  },
  chipOn: { borderColor: colors.primary, backgroundColor: colors.selectedFill },
  chipText: { fontSize: 13, color: colors.textSecondary },
  chipTextOn: { color: colors.primary, fontWeight: '600' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  reset: { paddingHorizontal: 8, paddingVertical: 10 },
  resetText: { fontSize: 15, color: colors.textSecondary },
  confirm: { flex: 1, height: 44, borderRadius: radii.confirm, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  confirmText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
