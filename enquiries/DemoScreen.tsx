import { DEMO_FEATURES, DEMO_PRICE_CENTS, DEMO_SUBTITLE, DEMO_TITLE, formatDemoPrice, getDemoSummary, nextCount } from '@talvor/shared';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDocumentTitle } from '../shell/kit/useDocumentTitle';
import { colors, radii } from '../shell/theme';

// The same fixed texts as the other front ends' demo pages, in every language.
export function DemoScreen() {
  const [count, setCount] = useState(0);
  useDocumentTitle(DEMO_TITLE);
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {DEMO_TITLE}
        </Text>
        <Text style={styles.subtitle}>{DEMO_SUBTITLE}</Text>
        <Text style={styles.price}>{`示例价格：${formatDemoPrice(DEMO_PRICE_CENTS)}`}</Text>
        <View style={styles.features}>
          {DEMO_FEATURES.map((feature) => (
            <Text key={feature.key} style={styles.feature}>{`• ${feature.title} — ${feature.description}`}</Text>
          ))}
        </View>
        <Pressable
          onPress={() => setCount(nextCount)}
          role="button"
          accessibilityLabel="点击 +1"
          testID="demo-button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>点击 +1</Text>
        </Pressable>
        <Text style={styles.summary} testID="demo-summary">
          {getDemoSummary(count)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.pageBg },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', alignItems: 'center', gap: 12 },
  title: { fontSize: 24, fontWeight: '600', color: colors.textPrimary, textAlign: 'center' },
  subtitle: { fontSize: 14, lineHeight: 20, color: colors.textMuted, textAlign: 'center' },
  price: { fontSize: 16, color: colors.textPrimary },
  features: { alignSelf: 'stretch', gap: 6 },
  feature: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: radii.confirm, backgroundColor: colors.primary },
  pressed: { opacity: 0.85 },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.surface },
  summary: { fontSize: 14, color: colors.textSecondary },
});
