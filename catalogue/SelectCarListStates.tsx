import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Skeleton } from '../shell/kit/Skeleton';
import { colors } from '../shell/theme';

export function LoadingRows() {
  return (
    <View style={styles.rows} testID="loading-rows">
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} height={132} radius={12} />
      ))}
    </View>
  );
}

export function EmptyState({ nativeID }: { nativeID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} nativeID={nativeID} testID="select-car-empty">
      <Text style={styles.emptyText}>{t('selectCar.empty')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, gap: 12 },
  empty: { paddingVertical: 48, alignItems: 'center' },
  emptyText: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
});
