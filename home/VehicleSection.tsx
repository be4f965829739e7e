import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogueKey } from '../i18n/keys';
import { resolveImageSource } from '../shell/images';
import { RemoteImage } from '../shell/kit/RemoteImage';
import { ResponsiveGrid } from '../shell/kit/ResponsiveGrid';
import { tabA11y, tabListA11y } from '../shell/kit/selectionA11y';
import { Skeleton } from '../shell/kit/Skeleton';
import { routeIntentProps } from '../shell/routePrefetch';
import { colors, radii } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import { VehiclePriceBlock } from '../vehicles/VehiclePriceBlock';
import { formatParamLine } from './formatParamLine';
import { SectionHeader } from './SectionHeader';
import type { HomeVehicleVm } from './types';

/** @public */
export const VEHICLE_TABS = [
  { key: 'all', labelKey: 'vehicleTab.all' },
  { key: 'new', labelKey: 'vehicleTab.new' },
  { key: 'used', labelKey: 'vehicleTab.used' },
  { key: 'commercial', labelKey: 'vehicleTab.commercial' },
  { key: 'motorcycle', labelKey: 'vehicleTab.motorcycle' },
] as const satisfies readonly { key: string; labelKey: CatalogueKey }[];

export type VehicleTabKey = (typeof VEHICLE_TABS)[number]['key'];

export interface VehicleSectionProps {
  items: HomeVehicleVm[];
  activeTab: VehicleTabKey;
  loading: boolean;
  onTabChange: (key: VehicleTabKey) => void;
  onItemPress: (id: HomeVehicleVm['id']) => void;
  /** The page a card opens, without the vehicle's id. */
  itemRoute: string;
  /** The page of all models, which "more" opens. */
  moreHref: string;
  onMorePress: () => void;
}

const COVER_WIDTH = 132;
const ACTIVE_TAB = '#2563EB';
const IDLE_TAB = '#334155';

function HomeVehicleCard({ item, route, onPress }: { item: HomeVehicleVm; route: string; onPress: () => void }) {
  return (
    <Pressable style={styles.vehicleCard} {...routeIntentProps(route)} onPress={onPress} role="button" testID={`home-vehicle-${item.id}`}>
      <RemoteImage
        source={resolveImageSource(item.coverImage, undefined, COVER_WIDTH)}
        style={styles.cover}
        resizeMode="cover"
        accessibilityLabel={item.name}
      />
      <View style={styles.vehicleTexts}>
        <Text style={styles.vehicleName} numberOfLines={2}>
          {item.name}
        </Text>
        <VehiclePriceBlock
          compact
          priceBlock={item.priceBlock}
          fallbackPrice={item.price}
          fallbackConverted={item.priceConverted}
        />
        <Text style={styles.params} numberOfLines={1}>
          {formatParamLine(item)}
        </Text>
      </View>
    </Pressable>
  );
}

export function VehicleSection({ items, activeTab, loading, onTabChange, onItemPress, itemRoute, moreHref, onMorePress }: VehicleSectionProps) {
  const { t } = useTranslation();
  const { columns } = useBreakpoint();

  const cards = items.map((item) => (
    <HomeVehicleCard key={String(item.id)} item={item} route={itemRoute} onPress={() => onItemPress(item.id)} />
  ));

  let body;
  if (loading) body = <Skeleton height={102} radius={radii.card} />;
  else if (items.length === 0) body = <Text style={styles.empty}>{t('vehicle.empty')}</Text>;
  else if (columns === 1) body = <View style={styles.list}>{cards}</View>;
  else
    body = (
      <ResponsiveGrid columns={columns} gap={12} style={styles.grid}>
        {cards}
      </ResponsiveGrid>
    );

  return (
    <View style={styles.section} testID="home-vehicles">
      <SectionHeader title={t('home.hotVehicles')} moreHref={moreHref} onMorePress={onMorePress} testID="home-vehicles-more" />
      <View style={styles.tabs} {...tabListA11y}>
        {VEHICLE_TABS.map((tab) => {
          const active = tab.key === activeTab;
          const label = t(tab.labelKey);
          const select = () => onTabChange(tab.key);
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={select}
              {...tabA11y(active, select)}
              accessibilityLabel={label}
              testID={`home-vehicle-tab-${tab.key}`}
            >
              <Text style={[styles.tabLabel, active ? styles.tabLabelActive : null]} numberOfLines={1}>
                {label}
              </Text>
              <View style={[styles.tabBar, active ? styles.tabBarActive : null]} />
            </Pressable>
          );
        })}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  tabs: { flexDirection: 'row', marginBottom: 12 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 4, gap: 4 },
  tabLabel: { fontSize: 14, color: IDLE_TAB },
  tabLabelActive: { fontWeight: '700', color: ACTIVE_TAB },
  tabBar: { width: 26, height: 2, borderRadius: 1 },
  tabBarActive: { backgroundColor: ACTIVE_TAB },
  empty: { paddingVertical: 24, textAlign: 'center', fontSize: 14, color: colors.textMuted },
  list: { gap: 12 },
  grid: { margin: -6 },
  vehicleCard: {
    flexDirection: 'row',
    minHeight: 102,
    borderRadius: radii.card,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  cover: { width: COVER_WIDTH, alignSelf: 'stretch' },
  vehicleTexts: { flex: 1, padding: 10, gap: 4, justifyContent: 'center' },
  vehicleName: { fontSize: 14, fontWeight: '600', lineHeight: 19, color: colors.textPrimary },
  params: { fontSize: 11, color: colors.textMuted },
});
