import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocale } from '../i18n/useLocale';
import { trackResourceView } from '../shell/analytics/analytics';
import { ContactSheet } from '../shell/contact/ContactSheet';
import { resolveImageSource } from '../shell/images';
import { NavBar } from '../shell/kit/NavBar';
import { NotFoundState } from '../shell/kit/NotFoundState';
import { RemoteImage } from '../shell/kit/RemoteImage';
import { ResponsiveGrid } from '../shell/kit/ResponsiveGrid';
import { StatusBar } from '../shell/kit/StatusBar';
import { readRecordId } from '../shell/readRecordId';
import { usePrefetchRoutes } from '../shell/routePrefetch';
import type { ServiceResult } from '../shell/serviceResult';
import { colors } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import { useKeyedLoad } from '../shell/useKeyedLoad';
import type { VehicleDetailVm } from '../vehicles/types';
import { resolveVersionPrice } from '../vehicles/vehiclePrice';
import { ActionBar } from './ActionBar';
import { ConfigGrid } from './ConfigGrid';
import { getVehicleDetail } from './getVehicleDetail';
import { MOCK_VEHICLE_DETAIL } from './mockVehicleDetail';
import { TradeTermSheet } from './TradeTermSheet';
import { VehicleDetailHero } from './VehicleDetailHero';
import { VersionCard } from './VersionCard';

export interface VehicleDetailScreenProps {
  id?: string;
  onBack: () => void;
  onGoHome: () => void;
  /** Pushes a path: the quote, the comparison or the inquiry page. */
  onNavigate: (path: string) => void;
}

type DetailResult = ServiceResult<VehicleDetailVm>;

const INFO_GLYPH = 'ⓘ';
// The comparison and the quote, which the page opens.
const NEXT_ROUTES = ['/vehicle-compare', '/quote'];

/** What the user picked on the shown record; a new load result starts them over. */
interface DetailChoices {
  result: DetailResult;
  selection: string[];
  chosenCode: string;
  logoFailed: boolean;
}

function buildInitialChoices(result: DetailResult): DetailChoices {
  const { versions, tradeTerm } = result.data;
  const selected = versions.filter((version) => version.selected).map((version) => version.id);
  const selection = selected.length > 0 ? selected : versions.slice(0, 1).map((version) => version.id);
  return { result, selection, chosenCode: tradeTerm.code, logoFailed: false };
}

function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}

export function VehicleDetailScreen({ id = MOCK_VEHICLE_DETAIL.id, onBack, onGoHome, onNavigate }: VehicleDetailScreenProps) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  const { columns } = useBreakpoint();
  const yearSuffix = t('vehicleDetail.yearSuffix');
  usePrefetchRoutes(NEXT_ROUTES);
  const { data: result, loading } = useKeyedLoad(JSON.stringify([id, locale]), (signal) =>
    getVehicleDetail(id, locale, signal, yearSuffix),
  );
  const [storedChoices, setStoredChoices] = useState<DetailChoices | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);

  // Only a real load is reported: the sample vehicle that stands in is not the requested one.
  const reportView = useEffectEvent((loaded: DetailResult) => {
    const recordId = readRecordId(id);
    if (loaded.degraded || recordId === null) return;
    trackResourceView({
      pathname: '/vehicle-detail',
      search: `?id=${recordId}`,
      locale,
      resourceType: 'vehicle',
      resourceId: String(recordId),
      resourceTitle: loaded.data.name,
    });
  });
  useEffect(() => {
    if (result) reportView(result);
  }, [result]);

  if (!result) {
    // A load that settles without a record means no vehicle has that id: the only other failure,
    // a cancellation, never settles.
    return (
      <SafeAreaView style={styles.page}>
        <StatusBar />
        <NavBar title={t('vehicleDetail.title')} onBack={onBack} />
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator color={colors.textMuted} testID="vehicle-detail-loading" />
          </View>
        ) : (
          <NotFoundState onGoHome={onGoHome} />
        )}
      </SafeAreaView>
    );
  }

  const vehicle = result.data;
  const choices = storedChoices?.result === result ? storedChoices : buildInitialChoices(result);
  const updateChoices = (change: Partial<Omit<DetailChoices, 'result'>>) => setStoredChoices({ ...choices, ...change });

  const shownTerm = vehicle.tradeTermOptions.find((option) => option.code === choices.chosenCode) ?? vehicle.tradeTerm;
  const msrpLabel = t('vehicleCard.msrpLabel');
  const heroImages = vehicle.images.length > 0 ? vehicle.images : [vehicle.heroImage];
  const heroStart = Math.max(vehicle.images.indexOf(vehicle.heroImage), 0);
  const compareLabel = t('vehicleDetail.compareConfig');

  const versionCards = vehicle.versions.map((version) => (
    <VersionCard
      key={version.id}
      name={version.name}
      priceBlock={resolveVersionPrice(version, shownTerm.code, msrpLabel)}
      selected={choices.selection.includes(version.id)}
      onPress={() => updateChoices({ selection: toggleId(choices.selection, version.id) })}
      style={columns > 1 ? styles.cardInGrid : undefined}
      testID={`version-card-${version.id}`}
    />
  ));

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar />
      <NavBar title={t('vehicleDetail.title')} onBack={onBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="vehicle-detail-scroll">
        <VehicleDetailHero images={heroImages} startIndex={heroStart} testID="vehicle-detail-hero" />

        <View style={[styles.section, styles.titleRow]}>
          <View style={styles.titles}>
            <Text style={styles.name} numberOfLines={2} testID="vehicle-detail-name">
              {vehicle.name}
            </Text>
            {vehicle.subModel ? (
              <Text style={styles.subModel} numberOfLines={2}>
                {vehicle.subModel}
              </Text>
            ) : null}
          </View>
          {vehicle.brandLogo && !choices.logoFailed ? (
            <RemoteImage
              source={resolveImageSource(vehicle.brandLogo)}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={vehicle.brand}
              onError={() => updateChoices({ logoFailed: true })}
            />
          ) : (
            <Text style={styles.brand} numberOfLines={1}>
              {vehicle.brand}
            </Text>
          )}
        </View>

        <View style={[styles.section, styles.versionHeading]}>
          <Text style={styles.sectionTitle} numberOfLines={2}>
            {t('vehicleDetail.selectVersion')}
          </Text>
          <Pressable
            style={styles.compareBadge}
            onPress={() =>
              onNavigate(`/vehicle-compare?id=${encodeURIComponent(id)}&versions=${encodeURIComponent(choices.selection.join(','))}`)
            }
            accessibilityRole="button"
            accessibilityLabel={compareLabel}
            testID="vehicle-detail-compare"
          >
            <Text style={styles.compareText}>{`${compareLabel} ›`}</Text>
          </Pressable>
        </View>

        {columns === 1 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.versionRow}>
            {versionCards}
          </ScrollView>
        ) : (
          <ResponsiveGrid columns={columns} gap={12} style={styles.versionGrid}>
            {versionCards}
          </ResponsiveGrid>
        )}

        <Pressable
          style={styles.tradeTermRow}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          // What the row shows follows the label, so the name holds the visible text.
          accessibilityLabel={[t('vehicleDetail.selectTradeTerm'), t('vehicleDetail.tradeTerm'), shownTerm.code, INFO_GLYPH, shownTerm.price]
            .filter(Boolean)
            .join(' ')}
          testID="vehicle-detail-trade-term"
        >
          {/* One line of words with spaces between them, as the name reads it. */}
          <Text style={styles.tradeTermLabel} numberOfLines={1}>
            {`${t('vehicleDetail.tradeTerm')} `}
            <Text style={styles.tradeTermCode}>{shownTerm.code}</Text>
            <Text style={styles.tradeTermInfo}>{` ${INFO_GLYPH} `}</Text>
          </Text>
          <Text style={styles.tradeTermPrice} numberOfLines={1} ellipsizeMode="tail">
            {shownTerm.price}
          </Text>
        </Pressable>

        <View style={[styles.section, styles.configSection]}>
          <Text style={[styles.sectionTitle, styles.configTitle]}>{t('vehicleDetail.mainConfig')}</Text>
          <ConfigGrid
            items={vehicle.configs.map((config) => ({ value: config.value, label: t(config.labelKey) }))}
            testID="vehicle-detail-configs"
          />
          <Text style={styles.disclaimer} numberOfLines={1}>
            {t('vehicleDetail.disclaimer')}
          </Text>
        </View>
      </ScrollView>

      <ActionBar
        onContactService={() => setContactOpen(true)}
        onBookQuote={() => onNavigate(`/quote?id=${encodeURIComponent(id)}`)}
        testID="vehicle-detail-actions"
      />

      <TradeTermSheet
        open={sheetOpen}
        title={t('vehicleDetail.selectTradeTerm')}
        closeLabel={t('vehicleDetail.close')}
        hint={t('vehicleDetail.tradeTermHint')}
        options={vehicle.tradeTermOptions.map((option) => ({
          code: option.code,
          selected: option.code === choices.chosenCode,
        }))}
        onSelect={(code) => {
          updateChoices({ chosenCode: code });
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
      <ContactSheet open={contactOpen} onClose={() => setContactOpen(false)} onInquiryPress={() => onNavigate('/inquiry')} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  section: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 16, paddingBottom: 4 },
  titles: { flex: 1, gap: 4 },
  name: { fontSize: 20, fontWeight: '700', lineHeight: 27, color: colors.textPrimary },
  subModel: { fontSize: 14, lineHeight: 20, color: colors.detailMuted },
  logo: { width: 46, height: 46, backgroundColor: 'transparent' },
  brand: { maxWidth: '40%', fontSize: 14, fontWeight: '600', color: colors.textSecondary, textAlign: 'right' },
  versionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingTop: 20,
    paddingBottom: 12,
  },
  sectionTitle: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  compareBadge: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.detailSelectedBg,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  compareText: { fontSize: 13, fontWeight: '600', color: colors.primary },
  versionRow: { gap: 12, paddingHorizontal: 16 },
  versionGrid: { marginHorizontal: 10 },
  cardInGrid: { width: '100%' },
  tradeTermRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  tradeTermLabel: { fontSize: 14, color: colors.textSecondary },
  tradeTermCode: { fontSize: 14, fontWeight: '700', color: colors.primary },
  tradeTermInfo: { fontSize: 13, color: colors.detailMuted },
  tradeTermPrice: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.primary, textAlign: 'right' },
  configSection: { paddingTop: 20 },
  configTitle: { marginBottom: 12 },
  disclaimer: { marginTop: 14, fontSize: 11, color: colors.detailMuted },
});
