import { LOCALE_ALPHABET, readOwn, type BrandGroup } from '@talvor/shared';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '../i18n/useLocale';
import { CDN_BASE_URL } from '../shell/config';
import { resolveImageSource } from '../shell/images';
import { RemoteImage } from '../shell/kit/RemoteImage';
import { checkboxA11y } from '../shell/kit/selectionA11y';
import { Sheet, SheetFlatList, type SheetFlatListMethods } from '../shell/kit/Sheet';
import { colors, radii } from '../shell/theme';
import { BRAND_ROW_HEIGHT, buildGroupLayouts, GROUP_HEADER_HEIGHT } from './brandListGeometry';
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

export function BrandSheet({ open, onClose, groups, selectedIds, onApply }: BrandSheetProps) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  const [draft, setDraft] = useWorkingCopy<readonly string[]>(open, selectedIds);
  const [headerHeight, setHeaderHeight] = useState(0);
  const listRef = useRef<SheetFlatListMethods>(null);

  const names = useMemo(() => new Map(groups.flatMap((group) => group.items.map((brand) => [brand.id, brand.name] as const))), [groups]);
  const layouts = useMemo(() => buildGroupLayouts(groups, headerHeight), [groups, headerHeight]);
  const alphabet = (readOwn(LOCALE_ALPHABET, locale) as readonly string[] | undefined) ?? [];
  const groupIndex = new Map(groups.map((group, index) => [group.letter, index]));
  const toggle = (id: string) => setDraft((last) => toggleId(last, id));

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
    <View style={styles.footer}>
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
      <View style={styles.body} testID="brand-sheet">
        <SheetFlatList
          ref={listRef}
          data={groups as BrandGroup<BrandItem>[]}
          keyExtractor={(group: BrandGroup<BrandItem>) => group.letter}
          getItemLayout={(_data: unknown, index: number) => layouts[index]}
          ListHeaderComponent={header}
          contentContainerStyle={styles.listContent}
          renderItem={({ item: group }: { item: BrandGroup<BrandItem> }) => (
            <View role="group" aria-label={group.letter}>
              <View style={styles.groupHeader}>
                <Text style={styles.groupLetter}>{group.letter}</Text>
              </View>
              {group.items.map((brand, index) => (
                <BrandRow key={`${index}:${brand.id}`} brand={brand} checked={draft.includes(brand.id)} onPress={() => toggle(brand.id)} />
              ))}
            </View>
          )}
        />
        <View style={styles.rail} testID="brand-letter-rail">
          {alphabet.map((letter) => {
            const index = groupIndex.get(letter);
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

function BrandRow({ brand, checked, onPress }: { brand: BrandItem; checked: boolean; onPress: () => void }) {
  const logo = resolveImageSource(brand.logo, CDN_BASE_URL, LOGO_SIZE);
  return (
    <Pressable style={styles.row} onPress={onPress} {...checkboxA11y(checked, onPress)} accessibilityLabel={brand.name} testID={`brand-row-${brand.id}`}>
      {logo ? (
        <RemoteImage source={logo} style={styles.logo} resizeMode="contain" iconSize={12} />
      ) : (
        <View style={[styles.logo, styles.logoPlaceholder]}>
          <Text style={styles.logoLetter}>{brand.name.slice(0, 1)}</Text>
        </View>
      )}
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
}

const RAIL_WIDTH = 22;

const styles = StyleSheet.create({
  body: { flex: 1 },
  listContent: { paddingBottom: 96 },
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
