import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CatalogueKey } from '../i18n/keys';
import { useLocale } from '../i18n/useLocale';
import { NavBar } from '../shell/kit/NavBar';
import { NotFoundState } from '../shell/kit/NotFoundState';
import { StatusBar } from '../shell/kit/StatusBar';
import { colors } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import { useKeyedLoad } from '../shell/useKeyedLoad';
import { buildSlots, computeTableWidths } from './compareTable';
import { CompareTableCard } from './CompareTableCard';
import { Toggle } from './CompareToggle';
import { getVehicleCompare } from './getVehicleCompare';

export interface VehicleCompareScreenProps {
  id?: string;
  versionIds: readonly string[];
  onBack: () => void;
  onGoHome: () => void;
}

interface Flags {
  highlightDiff: boolean;
  hideSame: boolean;
  hideEmpty: boolean;
}

// The first two only mean something beside another column; their flags outlast a single-column load.
const TOGGLES: readonly { flag: keyof Flags; labelKey: CatalogueKey; needsColumns: boolean; testID: string }[] = [
  { flag: 'highlightDiff', labelKey: 'vehicleCompare.highlightDiff', needsColumns: true, testID: 'compare-toggle-highlight' },
  { flag: 'hideSame', labelKey: 'vehicleCompare.hideSame', needsColumns: true, testID: 'compare-toggle-hide-same' },
  { flag: 'hideEmpty', labelKey: 'vehicleCompare.hideEmpty', needsColumns: false, testID: 'compare-toggle-hide-empty' },
];

export function VehicleCompareScreen({ id = '1', versionIds, onBack, onGoHome }: VehicleCompareScreenProps) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  const { width } = useBreakpoint();
  const basicGroupTitle = t('vehicleCompare.basicGroup');
  const { data: result, loading } = useKeyedLoad(JSON.stringify([id, versionIds.join(','), locale]), (signal) =>
    getVehicleCompare({ id, versionIds, locale, basicGroupTitle }, signal),
  );
  const [flags, setFlags] = useState<Flags>({ highlightDiff: true, hideSame: false, hideEmpty: false });
  const compare = loading || !result || result.notFound ? null : result.data;
  const comparable = (compare?.columns.length ?? 0) > 1;
  const legend = t('vehicleCompare.legend');
  const slots = useMemo(
    () => (compare ? buildSlots(compare, { ...flags, comparable, legend }) : []),
    [compare, flags, comparable, legend],
  );
  const widths = computeTableWidths(width, compare?.columns.length ?? 0);
  const flip = (name: keyof Flags) => setFlags((last) => ({ ...last, [name]: !last[name] }));

  const header = (
    <>
      <StatusBar />
      <NavBar title={t('vehicleCompare.title')} onBack={onBack} />
    </>
  );
  if (!loading && result?.notFound) {
    return (
      <SafeAreaView style={styles.page}>
        {header}
        <NotFoundState onGoHome={onGoHome} />
      </SafeAreaView>
    );
  }
  if (!compare) {
    return (
      <SafeAreaView style={styles.page}>
        {header}
        <View style={styles.loading}>
          <ActivityIndicator color={colors.textMuted} testID="compare-loading" />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.page}>
      {header}
      <View style={[styles.column, { width: widths.cardW }]}>
        <View style={styles.toolbar}>
          {TOGGLES.map((toggle) => (
            <Toggle
              key={toggle.flag}
              label={t(toggle.labelKey)}
              checked={flags[toggle.flag] && (comparable || !toggle.needsColumns)}
              disabled={toggle.needsColumns && !comparable}
              onPress={() => flip(toggle.flag)}
              testID={toggle.testID}
            />
          ))}
        </View>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <View style={[styles.column, { width: widths.cardW }]}>
          {slots.length === 0 ? (
            <Text style={styles.empty} testID="compare-empty">
              {t('vehicleCompare.empty')}
            </Text>
          ) : (
            <CompareTableCard compare={compare} slots={slots} widths={widths} />
          )}
          <Text style={styles.note}>{t('vehicleCompare.note')}</Text>
          <Text style={styles.note}>{t('vehicleCompare.specDisclaimer')}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBg },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'center' },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 8, paddingVertical: 12 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 32 },
  empty: { paddingVertical: 32, textAlign: 'center', fontSize: 14, color: colors.textMuted },
  note: { marginTop: 12, fontSize: 12, lineHeight: 18, color: colors.compareMuted },
});
