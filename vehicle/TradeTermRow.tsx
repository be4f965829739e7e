import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../shell/theme';
import type { TradeTermOption } from '../vehicles/types';

const INFO_GLYPH = 'ⓘ';

/** The shown trade term and the vehicle's price under it; a press opens the choice of terms. */
export function TradeTermRow({ term, onPress }: { term: TradeTermOption; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      // What the row shows follows the label, so the name holds the visible text.
      accessibilityLabel={[t('vehicleDetail.selectTradeTerm'), t('vehicleDetail.tradeTerm'), term.code, INFO_GLYPH, term.price]
        .filter(Boolean)
        .join(' ')}
      testID="vehicle-detail-trade-term"
    >
      {/* One line of words with spaces between them, as the name reads it. */}
      <Text style={styles.label} numberOfLines={1}>
        {`${t('vehicleDetail.tradeTerm')} `}
        <Text style={styles.code}>{term.code}</Text>
        <Text style={styles.info}>{` ${INFO_GLYPH} `}</Text>
      </Text>
      <Text style={styles.price} numberOfLines={1} ellipsizeMode="tail">
        {term.price}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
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
  label: { fontSize: 14, color: colors.textSecondary },
  code: { fontSize: 14, fontWeight: '700', color: colors.primary },
  info: { fontSize: 13, color: colors.detailMuted },
  price: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.primary, textAlign: 'right' },
});
