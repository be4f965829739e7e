import type { PriceBlock } from '@talvor/shared';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../shell/theme';

export interface VehiclePriceBlockProps {
  priceBlock?: PriceBlock | null;
  fallbackPrice?: string;
  fallbackConverted?: string | null;
  compact?: boolean;
  align?: 'left' | 'right' | 'center';
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

interface RowStyles {
  label: StyleProp<TextStyle>;
  price: StyleProp<TextStyle>;
  converted: StyleProp<TextStyle>;
}

interface RowTexts {
  label?: string;
  price: string;
  converted?: string | null;
}

export function VehiclePriceBlock({
  priceBlock,
  fallbackPrice = '',
  fallbackConverted,
  compact = false,
  align = 'left',
  testID,
  style,
}: VehiclePriceBlockProps) {
  const { t } = useTranslation();
  const msrpText = t('vehicleCard.msrpLabel');
  const rowStyle = [styles.row, JUSTIFY[align]];
  const main = compact ? compactMain : fullMain;
  const msrpStyle = compact ? styles.msrpCompact : styles.msrp;

  const renderRow = ({ label, price, converted }: RowTexts, texts: RowStyles, id: string, below?: boolean) => (
    <View style={below ? [rowStyle, styles.second] : rowStyle} testID={testID ? `${testID}-${id}` : undefined}>
      {label !== undefined ? (
        <Text style={texts.label} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
      <Text style={texts.price} numberOfLines={1}>
        {price}
      </Text>
      {converted ? (
        <Text style={texts.converted} numberOfLines={1}>
          {converted}
        </Text>
      ) : null}
    </View>
  );

  if (!priceBlock) {
    return (
      <View style={style} testID={testID}>
        {renderRow({ price: fallbackPrice, converted: fallbackConverted }, main, 'main')}
      </View>
    );
  }

  const mainLabel = priceBlock.hasTradePrice ? priceBlock.mainLabel : msrpText;
  const msrpTexts: RowStyles = { label: msrpStyle, price: msrpStyle, converted: msrpStyle };
  return (
    <View style={style} testID={testID}>
      {renderRow({ label: mainLabel, price: priceBlock.mainPrice, converted: priceBlock.mainConverted }, main, 'main')}
      {priceBlock.hasTradePrice
        ? renderRow({ label: msrpText, price: priceBlock.msrpPrice, converted: priceBlock.msrpConverted }, msrpTexts, 'msrp', true)
        : null}
    </View>
  );
}

const mainText = { color: colors.primary, fontWeight: '700' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6, rowGap: 2 },
  second: { marginTop: 2 },
  label: { ...mainText, fontSize: 14 },
  price: { ...mainText, fontSize: 15 },
  converted: { ...mainText, fontSize: 12 },
  labelCompact: { ...mainText, fontSize: 12 },
  convertedCompact: { ...mainText, fontSize: 10 },
  msrp: { color: colors.textMuted, fontSize: 12 },
  msrpCompact: { color: colors.textMuted, fontSize: 10 },
});

// Made once: a style record written inline is compiled again on every draw of every card.
const JUSTIFY = StyleSheet.create({
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
});

const fullMain: RowStyles = { label: styles.label, price: styles.price, converted: styles.converted };
const compactMain: RowStyles = { label: styles.labelCompact, price: styles.labelCompact, converted: styles.convertedCompact };
