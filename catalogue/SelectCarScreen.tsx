import { useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocale } from '../i18n/useLocale';
import { PagedFlatList } from '../shell/kit/PagedFlatList';
import { Skeleton } from '../shell/kit/Skeleton';
import { StatusBar } from '../shell/kit/StatusBar';
import { PageHeader } from '../shell/nav/PageHeader';
import { usePrefetchRoutes } from '../shell/routePrefetch';
import { colors } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import type { VehicleVm } from '../vehicles/types';
import { VehicleCard } from '../vehicles/VehicleCard';
import { BrandSheet } from './BrandSheet';
import { DropdownLayer } from './DropdownLayer';
import { FilterPillBar, type DropdownKey, type PillKey } from './FilterPillBar';
import { EMPTY_SELECTION, countFilters } from './filterSelection';
import { FilterSheet } from './FilterSheet';
import { buildFilterTags } from './filterTags';
import { OptionDropdown } from './OptionDropdown';
import { PriceDropdown } from './PriceDropdown';
import { SegmentTabs } from './SegmentTabs';
import { EmptyState, LoadingRows } from './SelectCarListStates';
import { PRICE_DIMENSION_KEY } from './selectCarTables';
import type { FilterSelection } from './selectCarTypes';
import { SelectedTags } from './SelectedTags';
import { useSelectCar, type ListSort, type SelectCarQuery } from './useSelectCar';

export interface SelectCarScreenProps {
  onNavigate: (path: string) => void;
}

const ALL_BODY_TYPES = '__all__';
const GRID_GAP = 12;
// What a card opens.
const DETAIL_ROUTES = ['/vehicle-detail'];
const LIST_WINDOW = 7;
// Cards are drawn a few at a time, soon after one another: a slow phone keeps answering the scroll.
const CARDS_PER_BATCH = 6;
const BATCH_GAP_MS = 16;

export function SelectCarScreen({ onNavigate }: SelectCarScreenProps) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  const { columns } = useBreakpoint();
  const params = useLocalSearchParams<{ segment?: string | string[] }>();
  const routeSegment = typeof params.segment === 'string' ? params.segment : '';
  const { init, query, changeQuery, paging, total, counts } = useSelectCar(routeSegment);
  const list = paging.items;
  usePrefetchRoutes(DETAIL_ROUTES);

  const [openSheet, setOpenSheet] = useState<'brand' | 'filter' | null>(null);
  const [openDropdown, setOpenDropdown] = useState<DropdownKey | null>(null);
  const pillBarRef = useRef<View>(null);
  const headerRef = useRef<View>(null);
  const closeDropdown = useCallback(() => setOpenDropdown(null), []);

  const openCard = useCallback((item: VehicleVm) => onNavigate(`/vehicle-detail?id=${encodeURIComponent(item.id)}`), [onNavigate]);
  const renderCard = useCallback(
    ({ item }: { item: VehicleVm }) => <VehicleCard item={item} layout="select-car" onPress={openCard} grid={columns > 1} />,
    [openCard, columns],
  );

  if (!init || query.segmentKey === '') {
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <StatusBar />
        <View style={styles.skeletons} testID="select-car-skeleton">
          <Skeleton height={48} radius={12} />
          {[0, 1, 2].map((index) => (
            <Skeleton key={index} height={132} radius={12} />
          ))}
        </View>
      </SafeAreaView>
    );
  }

  const segment = init.segments.find((item) => item.key === query.segmentKey);
  const selection = query.selection;
  const filterCount = countFilters(selection);
  const setSelection = (update: (last: FilterSelection) => FilterSelection) =>
    changeQuery((last: SelectCarQuery) => ({ ...last, selection: update(last.selection) }));
  const tags = buildFilterTags(selection, init.brands, segment, t, locale).map((tag) => ({
    key: tag.key,
    label: tag.label,
    onRemove: () => setSelection(tag.remove),
  }));
  const bodyLabel =
    query.bodyType === null
      ? t('selectCar.bodyTypeLabel')
      : (segment?.bodyTypes.find((bodyType) => bodyType.value === query.bodyType)?.label ?? query.bodyType);
  const priceDimension = segment?.dimensions.find((dimension) => dimension.key === PRICE_DIMENSION_KEY) ?? null;

  const onPill = (key: PillKey) => {
    if (key === 'brand' || key === 'filter') {
      setOpenDropdown(null);
      setOpenSheet(key);
    } else {
      setOpenDropdown((open) => (open === key ? null : key));
    }
  };

  const header = (
    <View ref={headerRef} collapsable={false} style={styles.header}>
      <PageHeader title={t('selectCar.title')} onSearchPress={() => onNavigate('/search')} onLanguagePress={() => onNavigate('/language')} />
      <SegmentTabs
        segments={init.segments}
        activeKey={query.segmentKey}
        onChange={(key) => {
          setOpenDropdown(null);
          changeQuery((last) => ({ ...last, segmentKey: key, bodyType: null, selection: EMPTY_SELECTION }));
        }}
      />
      <View ref={pillBarRef} collapsable={false}>
        <FilterPillBar
          bodyLabel={bodyLabel}
          bodyActive={query.bodyType !== null}
          brandActive={selection.brandIds.length > 0}
          priceActive={selection.priceRange !== null}
          filterCount={filterCount}
          sortActive={query.sort !== 'price_asc'}
          openKey={openDropdown}
          onPress={onPill}
        />
      </View>
      {filterCount > 0 ? (
        <SelectedTags tags={tags} onClear={() => changeQuery((last) => ({ ...last, bodyType: null, selection: EMPTY_SELECTION }))} />
      ) : null}
      <Text style={styles.resultCount} testID="select-car-result-count">
        {t('selectCar.resultCount', { count: total })}
      </Text>
    </View>
  );

  let dropdown: ReactNode = null;
  if (openDropdown === 'body') {
    dropdown = (
      <OptionDropdown
        accessibilityLabel={bodyLabel}
        options={[
          { key: ALL_BODY_TYPES, label: t('selectCar.all'), selected: query.bodyType === null },
          ...(segment?.bodyTypes ?? []).map((bodyType) => ({ key: bodyType.value, label: bodyType.label, selected: bodyType.value === query.bodyType })),
        ]}
        onSelect={(key) => {
          setOpenDropdown(null);
          changeQuery((last) => ({ ...last, bodyType: key === ALL_BODY_TYPES ? null : key }));
        }}
      />
    );
  } else if (openDropdown === 'price') {
    dropdown = (
      <PriceDropdown
        dimension={priceDimension}
        value={selection.priceRange}
        onChange={(priceRange) => setSelection((last) => ({ ...last, priceRange }))}
        onDone={closeDropdown}
      />
    );
  } else if (openDropdown === 'sort') {
    const sorts: { key: ListSort; label: string }[] = [
      { key: 'price_asc', label: t('sort.priceAsc') },
      { key: 'price_desc', label: t('sort.priceDesc') },
    ];
    dropdown = (
      <OptionDropdown
        accessibilityLabel={t('selectCar.sort')}
        options={sorts.map((sort) => ({ ...sort, selected: sort.key === query.sort }))}
        onSelect={(key) => {
          setOpenDropdown(null);
          changeQuery((last) => ({ ...last, sort: key as ListSort }));
        }}
      />
    );
  }

  const grid = columns > 1;
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <StatusBar />
      <PagedFlatList
        key={`columns-${columns}`}
        paging={paging}
        testID="select-car-list"
        data={list ?? []}
        numColumns={columns}
        keyExtractor={(item, index) => `${index}:${item.id}`}
        renderItem={renderCard}
        columnWrapperStyle={grid ? styles.gridRow : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={list === null ? <LoadingRows /> : <EmptyState />}
        footer={paging.loadingMore ? <ActivityIndicator style={styles.more} color={colors.primary} aria-label={t('selectCar.loading')} testID="select-car-loading-more" /> : null}
        loadMoreLabel={t('selectCar.loadMore')}
        loadMoreTestID="select-car-load-more"
        windowSize={LIST_WINDOW}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        updateCellsBatchingPeriod={BATCH_GAP_MS}
        scrollEnabled={openDropdown === null}
        contentContainerStyle={styles.listContent}
      />
      <DropdownLayer openKey={openDropdown} panelAnchor={pillBarRef} maskAnchor={headerRef} onClose={closeDropdown}>
        {dropdown}
      </DropdownLayer>
      <FilterSheet
        open={openSheet === 'filter'}
        onClose={() => setOpenSheet(null)}
        dimensions={(segment?.dimensions ?? []).filter((dimension) => dimension.key !== PRICE_DIMENSION_KEY)}
        selected={selection}
        counts={counts?.terms}
        onApply={(applied) => setSelection(() => applied)}
        onReset={() => setSelection(() => EMPTY_SELECTION)}
        resultCount={total}
      />
      <BrandSheet
        open={openSheet === 'brand'}
        onClose={() => setOpenSheet(null)}
        groups={init.brandGroups}
        selectedIds={selection.brandIds}
        onApply={(brandIds) => setSelection((last) => ({ ...last, brandIds }))}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBg },
  skeletons: { padding: 16, gap: 12 },
  header: { backgroundColor: colors.pageBg, paddingBottom: 8 },
  resultCount: { paddingHorizontal: 16, paddingTop: 4, fontSize: 13, color: colors.textMuted },
  listContent: { paddingBottom: 24 },
  gridRow: { gap: GRID_GAP, paddingHorizontal: 16, marginBottom: 12 },
  more: { paddingVertical: 16 },
});
