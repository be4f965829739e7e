import { StyleSheet, Text, View } from 'react-native';

import { resolveImageSource } from '../shell/images';
import { RemoteImage } from '../shell/kit/RemoteImage';
import { colors } from '../shell/theme';
import type { VehicleDetailVm } from '../vehicles/types';

export interface VehicleTitleRowProps {
  vehicle: VehicleDetailVm;
  /** Set once the logo failed to load: the brand's name stands in for it. */
  logoFailed: boolean;
  onLogoError: () => void;
}

/** The vehicle's name and sub-model, beside the brand's logo or name. */
export function VehicleTitleRow({ vehicle, logoFailed, onLogoError }: VehicleTitleRowProps) {
  return (
    <View style={styles.row}>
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
      {vehicle.brandLogo && !logoFailed ? (
        <RemoteImage
          source={resolveImageSource(vehicle.brandLogo)}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={vehicle.brand}
          onError={onLogoError}
        />
      ) : (
        <Text style={styles.brand} numberOfLines={1}>
          {vehicle.brand}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  titles: { flex: 1, gap: 4 },
  name: { fontSize: 20, fontWeight: '700', lineHeight: 27, color: colors.textPrimary },
  subModel: { fontSize: 14, lineHeight: 20, color: colors.detailMuted },
  logo: { width: 46, height: 46, backgroundColor: 'transparent' },
  brand: { maxWidth: '40%', fontSize: 14, fontWeight: '600', color: colors.textSecondary, textAlign: 'right' },
});
