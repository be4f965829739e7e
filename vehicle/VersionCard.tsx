import type { PriceBlock } from '@talvor/shared';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { checkboxA11y } from '../shell/kit/selectionA11y';
import { colors, radii } from '../shell/theme';
import { VehiclePriceBlock } from '../vehicles/VehiclePriceBlock';

export interface VersionCardProps {
  name: string;
  priceBlock: PriceBlock;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** The phone row keeps the fixed card width; grid cells let the card fill them. */
  style?: StyleProp<ViewStyle>;
}

export function VersionCard({ name, priceBlock, selected, onPress, testID, style }: VersionCardProps) {
  return (
    <Pressable
      style={[styles.card, selected && styles.cardSelected, style]}
      onPress={onPress}
      {...checkboxA11y(selected, onPress)}
      testID={testID}
    >
      <Text style={[styles.name, selected && styles.nameSelected]} numberOfLines={2}>
        {name}
      </Text>
      <VehiclePriceBlock priceBlock={priceBlock} compact testID={testID ? `${testID}-price` : undefined} />
      <View style={[styles.check, selected && styles.checkSelected]} accessibilityLabel={selected ? 'selected' : 'unselected'}>
        {selected ? <Text style={styles.checkMark}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

const CHECK_SIZE = 18;

const styles = StyleSheet.create({
  card: {
    width: 164,
    minHeight: 102,
    paddingTop: 12,
    paddingBottom: 10,
    paddingLeft: 12,
    paddingRight: 12 + CHECK_SIZE,
    gap: 8,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.detailCardBorder,
    backgroundColor: colors.surface,
  },
  cardSelected: { backgroundColor: colors.detailSelectedBg, borderColor: colors.primary },
  name: { fontSize: 14, fontWeight: '600', lineHeight: 20, color: colors.textPrimary },
  nameSelected: { color: colors.primary },
  check: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.detailCardBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  checkSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  checkMark: { color: '#FFFFFF', fontSize: 12, fontWeight: '700', lineHeight: 14 },
});
