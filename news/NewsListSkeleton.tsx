import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../shell/kit/Skeleton';
import { colors } from '../shell/theme';

/** `withTabs` off: only the list's part, below category tabs that stay drawn. */
export function NewsListSkeleton({ withTabs = true }: { withTabs?: boolean }) {
  return (
    <View testID="news-skeleton">
      {withTabs ? (
        <>
          <View style={styles.pills}>
            {[0, 1, 2, 3].map((index) => (
              <Skeleton key={index} width={72} height={32} radius={16} />
            ))}
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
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
