import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../shell/kit/Skeleton';
import { colors } from '../shell/theme';

export function NewsListSkeleton() {
  return (
    <View testID="news-skeleton">
      <View style={styles.pills}>
        {[0, 1, 2, 3].map((index) => (
          <Skeleton key={index} width={72} height={32} radius={16} />
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.blocks}>
        <Skeleton height={160} radius={12} />
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} height={88} radius={12} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 8, padding: 16 },
  divider: { height: 1, backgroundColor: colors.newsDivider },
  blocks: { gap: 12, padding: 16 },
});
