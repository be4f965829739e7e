import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '../i18n/useLocale';
import { resolveImageSource } from '../shell/images';
import { RemoteImage } from '../shell/kit/RemoteImage';
import { colors, radii } from '../shell/theme';
import { BRAND_CHIPS_PER_ROW, chunkRows } from './aboutTables';
import { resolveBrandName, type BrandDto } from './getPartnerBrands';

const LOGO_SIZE = 24;

/** Rows of four chips that share their row's width, so a short last row has wider chips. */
export function BrandChips({ brands }: { brands: readonly BrandDto[] }) {
  const { locale } = useLocale();
  return (
    <View style={styles.rows} testID="about-brands">
      {chunkRows(brands, BRAND_CHIPS_PER_ROW).map((row, index) => (
        <View key={index} style={styles.row} testID={`about-brand-row-${index}`}>
          {/* Ids 1 and "1" are two brands. */}
          {row.map((brand, place) => (
            <View key={`${place}:${String(brand.id)}`} style={styles.chip} testID={`about-brand-${String(brand.id)}`}>
              {brand.logo ? (
                <RemoteImage
                  source={resolveImageSource(brand.logo, undefined, LOGO_SIZE)}
                  style={styles.logo}
                  resizeMode="contain"
                />
              ) : null}
              <Text style={styles.name} numberOfLines={2}>
                {resolveBrandName(brand, locale)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    minHeight: 64,
    padding: 8,
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, backgroundColor: 'transparent' },
  name: { fontSize: 12, lineHeight: 16, color: colors.textSecondary, textAlign: 'center' },
});
