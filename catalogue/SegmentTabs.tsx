import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScrollStrip } from '../shell/kit/ScrollStrip';
import { tabA11y, tabListA11y, tabStopIndex } from '../shell/kit/selectionA11y';
import { colors } from '../shell/theme';
import type { SelectCarSegment } from './selectCarTypes';

export interface SegmentTabsProps {
  segments: readonly SelectCarSegment[];
  activeKey: string;
  onChange: (key: string) => void;
}

export function SegmentTabs({ segments, activeKey, onChange }: SegmentTabsProps) {
  const tabStop = tabStopIndex(segments.map((segment) => segment.key === activeKey));

  return (
    <ScrollStrip background={colors.pageBg} contentContainerStyle={styles.row} {...tabListA11y} testID="segment-tabs">
      {segments.map((segment, index) => {
        const active = segment.key === activeKey;
        const select = () => onChange(segment.key);
        return (
          <Pressable
            // Server keys may repeat; the position keeps each tab its own.
            key={`${index}:${segment.key}`}
            style={styles.tab}
            onPress={select}
            {...tabA11y(active, select, { tabStop: index === tabStop })}
            accessibilityLabel={segment.name}
            testID={`segment-tab-${segment.key}`}
          >
            <Text style={[styles.label, active && styles.labelActive]} numberOfLines={1}>
              {segment.name}
            </Text>
            <View style={[styles.bar, active && styles.barActive]} />
          </Pressable>
        );
      })}
    </ScrollStrip>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 24 },
  tab: { alignItems: 'center', paddingTop: 8 },
  label: { fontSize: 15, color: colors.textSecondary, lineHeight: 22 },
  labelActive: { color: colors.primary, fontWeight: '700' },
  bar: { width: 24, height: 3, borderRadius: 2, marginTop: 4, backgroundColor: 'transparent' },
  barActive: { backgroundColor: colors.primary },
});
