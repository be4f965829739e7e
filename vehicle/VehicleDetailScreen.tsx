import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocale } from '../i18n/useLocale';
import { trackResourceView } from '../shell/analytics/analytics';
import { ContactSheet } from '../shell/contact/ContactSheet';
import { NavBar } from '../shell/kit/NavBar';
import { NotFoundState } from '../shell/kit/NotFoundState';
import { StatusBar } from '../shell/kit/StatusBar';
import { readRecordId } from '../shell/readRecordId';
import { usePrefetchRoutes } from '../shell/routePrefetch';
import { colors } from '../shell/theme';
import { useKeyedLoad } from '../shell/useKeyedLoad';
import { ActionBar } from './ActionBar';
import { ConfigGrid } from './ConfigGrid';
import { buildInitialChoices, toggleId, type DetailChoices, type DetailResult } from './detailChoices';
import { getVehicleDetail } from './getVehicleDetail';
import { MOCK_VEHICLE_DETAIL } from './mockVehicleDetail';
import { TradeTermRow } from './TradeTermRow';
import { TradeTermSheet } from './TradeTermSheet';
import { VehicleDetailHero } from './VehicleDetailHero';
import { VehicleTitleRow } from './VehicleTitleRow';
import { VersionSection } from './VersionSection';

export interface VehicleDetailScreenProps {
  id?: string;
  onBack: () => void;
  onGoHome: () => void;
  /** Pushes a path: the quote, the comparison or the inquiry page. */
  onNavigate: (path: string) => void;
}

// The comparison and the quote, which the page opens.
const NEXT_ROUTES = ['/vehicle-compare', '/quote'];

export function VehicleDetailScreen({ id = MOCK_VEHICLE_DETAIL.id, onBack, onGoHome, onNavigate }: VehicleDetailScreenProps) {
  const { t } = useTranslation();
  const { locale } = useLocale();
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
  const heroImages = vehicle.images.length > 0 ? vehicle.images : [vehicle.heroImage];
  const heroStart = Math.max(vehicle.images.indexOf(vehicle.heroImage), 0);

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar />
      <NavBar title={t('vehicleDetail.title')} onBack={onBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="vehicle-detail-scroll">
        <VehicleDetailHero images={heroImages} startIndex={heroStart} testID="vehicle-detail-hero" />

        <VehicleTitleRow
          vehicle={vehicle}
          logoFailed={choices.logoFailed}
          onLogoError={() => updateChoices({ logoFailed: true })}
        />
        <VersionSection
          versions={vehicle.versions}
          termCode={shownTerm.code}
          selection={choices.selection}
          onToggle={(versionId) => updateChoices({ selection: toggleId(choices.selection, versionId) })}
          onCompare={() =>
            onNavigate(`/vehicle-compare?id=${encodeURIComponent(id)}&versions=${encodeURIComponent(choices.selection.join(','))}`)
          }
        />
        <TradeTermRow term={shownTerm} onPress={() => setSheetOpen(true)} />

        <View style={styles.config}>
          <Text style={styles.configTitle}>{t('vehicleDetail.mainConfig')}</Text>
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
  config: { paddingHorizontal: 16, paddingTop: 20 },
  configTitle: { marginBottom: 12, fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  disclaimer: { marginTop: 14, fontSize: 11, color: colors.detailMuted },
});
