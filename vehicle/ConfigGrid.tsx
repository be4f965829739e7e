import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../shell/theme';

interface ConfigGridItem {
  value: string;
  label: string;
}

export interface ConfigGridProps {
  items: ConfigGridItem[];
  testID?: string;
}

const ROW_SIZE = 3;
const SHOWN_ITEMS = 6;

/** Up to six key specifications in two rows of three; a shorter row has fewer, wider cells. */
export function ConfigGrid({ items, testID }: ConfigGridProps) {
  const shown = items.slice(0, SHOWN_ITEMS);
  const rows = [shown.slice(0, ROW_SIZE), shown.slice(ROW_SIZE)].filter((row) => row.length > 0);
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, index) => (
            <View key={index} style={styles.cell}>
              <Text style={styles.value} numberOfLines={1}>
                {item.value}
              </Text>
              <Text style={styles.label} numberOfLines={1}>
                {item.label}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  cell: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: colors.pageBg,
  },
  value: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  label: { fontSize: 12, color: colors.detailMuted },
});
