import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Skeleton } from '../shell/kit/Skeleton';
import { colors, radii } from '../shell/theme';
import type { VehicleDetailVm } from '../vehicles/types';
import { resolveQuoteVersionName } from './getQuoteVehicle';

export function QuoteVehicleCard({ vehicle, loading }: { vehicle: VehicleDetailVm | null; loading: boolean }) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <View style={[styles.card, styles.skeleton]} testID="quote-vehicle-loading">
        <Skeleton width={120} height={16} />
        <Skeleton width={200} height={24} />
        <Skeleton width={140} height={16} />
      </View>
    );
  }
  if (!vehicle) return null;
  const versionName = resolveQuoteVersionName(vehicle);
  return (
    <View style={styles.card} testID="quote-vehicle">
      <Text style={styles.label}>{t('quote.currentVehicle')}</Text>
      <Text style={styles.name} numberOfLines={1} testID="quote-vehicle-name">
        {vehicle.name}
      </Text>
      {versionName ? (
        <Text style={styles.version} numberOfLines={1} testID="quote-vehicle-version">
          {versionName}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 20,
    padding: 16,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    gap: 4,
  },
  skeleton: { gap: 10 },
  label: { fontSize: 13, color: colors.textMuted },
  name: { fontSize: 18, fontWeight: '700', color: colors.textPrimary },
  version: { fontSize: 14, color: colors.textSecondary },
});
