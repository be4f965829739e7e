import { LOCALE_ALPHABET, readOwn, type BrandGroup } from '@talvor/shared';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '../i18n/useLocale';
import { CDN_BASE_URL } from '../shell/config';
import { resolveImageSource } from '../shell/images';
import { checkboxA11y } from '../shell/kit/selectionA11y';
import { Sheet, SheetFlatList, type SheetFlatListMethods } from '../shell/kit/sheet/Sheet';
import { colors, radii } from '../shell/theme';
import {
  BRAND_ROW_HEIGHT,
  buildEntryLayouts,
  flattenBrandGroups,
  GROUP_HEADER_HEIGHT,
  type BrandList,
  type BrandListEntry,
  type ItemLayout,
} from './brandListGeometry';
import { toggleId } from './filterSelection';
import { RemovableChip } from './RemovableChip';
import type { BrandItem } from './selectCarTypes';
import { useWorkingCopy } from './useWorkingCopy';

export interface BrandSheetProps {
  open: boolean;
  onClose: () => void;
  groups: readonly BrandGroup<BrandItem>[];
  selectedIds: readonly string[];
  onApply: (ids: string[]) => void;
}

const SNAP_POINTS = ['92%'];
const LOGO_SIZE = 24;
// About a full sheet of rows at first, then a few sheets' worth around the visible ones.
const FIRST_ROWS = 16;
const LIST_WINDOW = 5;

const keyOf = (entry: BrandListEntry) => entry.key;

export function BrandSheet({ open, onClose, groups, selectedIds, onApply }: BrandSheetProps) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  const [draft, setDraft] = useWorkingCopy<readonly string[]>(open, selectedIds);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(FOOTER_HEIGHT);
  const listRef = useRef<SheetFlatListMethods>(null);

  const names = useMemo(() => new Map(groups.flatMap((group) => group.items.map((brand) => [brand.id, brand.name] as const))), [groups]);
  const list = useMemo(() => flattenBrandGroups(groups), [groups]);
  const layouts = useMemo(() => buildEntryLayouts(list.entries, headerHeight), [list, headerHeight]);
  // Room under the last group for its header to reach the top, as a letter of the rail asks.
  const listContent = useMemo(
    () => ({ paddingBottom: Math.max(LIST_END_SPACE, bodyHeight - lastGroupLength(layouts, list)) }),
    [bodyHeight, layouts, list],
  );
  const alphabet = (readOwn(LOCALE_ALPHABET, locale) as readonly string[] | undefined) ?? [];
  const toggle = useCallback((id: string) => setDraft((last) => toggleId(last, id)), [setDraft]);
  const checked = useMemo(() => new Set(draft), [draft]);
  const renderEntry = useCallback(
    ({ item: entry }: { item: BrandListEntry }) =>
      entry.kind === 'letter' ? (
        <View style={styles.groupHeader} testID={`brand-group-${entry.letter}`}>
          <Text style={styles.groupLetter}>{entry.letter}</Text>
        </View>
      ) : (
        <BrandRow brand={entry.brand} checked={checked.has(entry.brand.id)} onToggle={toggle} />
      ),
    [checked, toggle],
  );

  const header = (
    <View style={styles.header} onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)} testID="brand-sheet-header">
      <Text style={styles.caption}>{t('selectCar.selectedBrands')}</Text>
      <View style={styles.chips}>
        {draft.length === 0 ? (
          <Text style={styles.all}>{t('selectCar.all')}</Text>
        ) : (
          draft.map((id) => {
            return <RemovableChip key={id} label={names.get(id) ?? id} onRemove={() => toggle(id)} testID={`brand-chip-remove-${id}`} />;
          })
        )}
      </View>
    </View>
  );

  const footer = (
    <View style={styles.footer} onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
      <Pressable
        style={styles.confirm}
        onPress={() => {
          onApply([...draft]);
          onClose();
        }}
        role="button"
        accessibilityLabel={t('selectCar.confirmCount', { count: draft.length })}
        testID="brand-sheet-confirm"
      >
        <Text style={styles.confirmText}>{t('selectCar.confirmCount', { count: draft.length })}</Text>
      </Pressable>
    </View>
  );

  return (
    <Sheet open={open} onClose={onClose} title={t('selectCar.brand')} snapPoints={SNAP_POINTS} enableDynamicSizing={false} scrollable={false} footer={footer}>
      <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)} testID="brand-sheet">
        <SheetFlatList
          ref={listRef}
          data={list.entries}
          keyExtractor={keyOf}
          getItemLayout={(_data: unknown, index: number) => layouts[index]}
          initialNumToRender={FIRST_ROWS}
          windowSize={LIST_WINDOW}
          ListHeaderComponent={header}
          contentContainerStyle={listContent}
          renderItem={renderEntry}
        />
        {/* Over the list's visible part only: the footer lies over the rest of it. */}
        <View style={[styles.rail, { bottom: footerHeight }]} testID="brand-letter-rail">
          {alphabet.map((letter) => {
            const index = list.letterIndex.get(letter);
            const enabled = index !== undefined;
            return (
              <Pressable
                key={letter}
                style={styles.railLetter}
                disabled={!enabled}
                onPress={() => {
                  if (index !== undefined) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
                }}
                role="button"
                aria-disabled={!enabled}
                accessibilityLabel={letter}
                testID={`brand-letter-${letter}`}
              >
                <Text style={[styles.railText, enabled && styles.railTextOn]}>{letter}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Sheet>
  );
}

// Memoised: a tick redraws only the row it changes.
const BrandRow = memo(function BrandRow({ brand, checked, onToggle }: { brand: BrandItem; checked: boolean; onToggle: (id: string) => void }) {
  const onPress = () => onToggle(brand.id);
  return (
    <Pressable style={styles.row} onPress={onPress} {...checkboxA11y(checked, onPress)} accessibilityLabel={brand.name} testID={`brand-row-${brand.id}`}>
      <BrandLogo brand={brand} />
      <Text style={[styles.name, checked && styles.nameOn]} numberOfLines={1}>
        {brand.name}
      </Text>
      {checked ? (
        <View style={styles.check}>
          <Text style={styles.checkMark}>✓</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

// A plain picture: hundreds of rows, each with its own fade and retries, made the sheet slow to open.
// A logo that cannot load shows the same placeholder as a brand without one.
function BrandLogo({ brand }: { brand: BrandItem }) {
  const logo = resolveImageSource(brand.logo, CDN_BASE_URL, LOGO_SIZE);
  const [failed, setFailed] = useState(false);
  if (logo && !failed) return <Image source={logo} style={styles.logo} resizeMode="contain" onError={() => setFailed(true)} />;
  return (
    <View style={[styles.logo, styles.logoPlaceholder]}>
      <Text style={styles.logoLetter}>{brand.name.slice(0, 1)}</Text>
    </View>
  );
}

/** From the first entry of the last group to the end of the list. */
function lastGroupLength(layouts: readonly ItemLayout[], list: BrandList): number {
  const starts = [...list.letterIndex.values()];
  const first = layouts[Math.max(...starts, 0)];
  const last = layouts[layouts.length - 1];
  return first && last ? last.offset + last.length - first.offset : 0;
}

const RAIL_WIDTH = 22;
// The footer's height until it is measured: 10 + 44 + 16.
const FOOTER_HEIGHT = 70;
const LIST_END_SPACE = 96;

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, paddingRight: 16 + RAIL_WIDTH, gap: 8 },
  caption: { fontSize: 13, color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  all: { fontSize: 14, color: colors.textPrimary, paddingVertical: 4 },
  groupHeader: { height: GROUP_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: colors.indexHeaderBg },
  groupLetter: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
  row: { height: BRAND_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 16, paddingRight: 16 + RAIL_WIDTH },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  logoPlaceholder: { borderRadius: 12, backgroundColor: colors.skeleton, alignItems: 'center', justifyContent: 'center' },
  logoLetter: { fontSize: 12, color: colors.textSecondary },
  name: { flex: 1, fontSize: 15, color: colors.textPrimary },
  nameOn: { color: colors.primary, fontWeight: '600' },
  check: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  checkMark: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  rail: { position: 'absolute', top: 0, right: 0, bottom: 0, width: RAIL_WIDTH, justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  railLetter: { flexShrink: 1, minHeight: 12, justifyContent: 'center', paddingHorizontal: 2 },
  railText: { fontSize: 10, color: colors.border },
  railTextOn: { color: colors.primary, fontWeight: '600' },
  footer: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 16, backgroundColor: colors.surface, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  confirm: { height: 44, borderRadius: radii.confirm, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
