import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../shell/theme';
import { VehiclePriceBlock } from '../vehicles/VehiclePriceBlock';
import { ROW_H } from './compareTable';
import type { CompareColumn } from './compareTypes';

export interface HeaderCellProps {
  column: CompareColumn;
  width: number;
  /** A vertical grid line at its right. */
  divider: boolean;
  /** A horizontal grid line under it. */
  hLine: boolean;
  testID?: string;
}

export function HeaderCell({ column, width, divider, hLine, testID }: HeaderCellProps) {
  return (
    <View style={[styles.cell, { width }, divider && styles.divider, hLine && styles.hLine]} testID={testID}>
      <Text style={styles.name} numberOfLines={2}>
        {column.name}
      </Text>
      <VehiclePriceBlock
        priceBlock={column.priceBlock}
        fallbackPrice={column.price}
        fallbackConverted={column.priceConverted}
        compact
        align="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: ROW_H.header, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', gap: 8 },
  divider: { borderRightWidth: 1, borderRightColor: colors.compareGrid },
  hLine: { borderBottomWidth: 1, borderBottomColor: colors.compareGrid },
  name: { fontSize: 14, fontWeight: '700', color: colors.textPrimary, textAlign: 'center' },
});
