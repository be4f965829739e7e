import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { tabA11y, tabListA11y, tabStopIndex } from '../shell/kit/selectionA11y';
import { colors } from '../shell/theme';
import type { SelectCarSegment } from './selectCarTypes';

export interface SegmentTabsProps {
  segments: readonly SelectCarSegment[];
  activeKey: string;
  onChange: (key: string) => void;
}

const END_SLACK = 4;
const PAGE_BG_CLEAR = 'rgba(248,249,252,0)';

interface RowMetrics {
  offset: number;
  width: number;
  contentWidth: number;
}

export function SegmentTabs({ segments, activeKey, onChange }: SegmentTabsProps) {
  const [metrics, setMetrics] = useState<RowMetrics>({ offset: 0, width: 0, contentWidth: 0 });
  const update = (change: Partial<RowMetrics>) => setMetrics((last) => ({ ...last, ...change }));
  const showHint = metrics.offset + metrics.width < metrics.contentWidth - END_SLACK;
  const tabStop = tabStopIndex(segments.map((segment) => segment.key === activeKey));

  return (
    <View style={styles.box}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => update({ offset: event.nativeEvent.contentOffset.x })}
        onContentSizeChange={(contentWidth) => update({ contentWidth })}
        onLayout={(event: LayoutChangeEvent) => update({ width: event.nativeEvent.layout.width })}
        {...tabListA11y}
        testID="segment-tabs"
      >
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
      </ScrollView>
      {showHint ? (
        <View style={styles.hint} pointerEvents="none" testID="segment-tabs-hint">
          <LinearGradient colors={[PAGE_BG_CLEAR, colors.pageBg]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
          <Ionicons name="chevron-forward" size={14} color={colors.textMuted} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  row: { paddingHorizontal: 16, gap: 24 },
  tab: { alignItems: 'center', paddingTop: 8 },
  label: { fontSize: 15, color: colors.textSecondary, lineHeight: 22 },
  labelActive: { color: colors.primary, fontWeight: '700' },
  bar: { width: 24, height: 3, borderRadius: 2, marginTop: 4, backgroundColor: 'transparent' },
  barActive: { backgroundColor: colors.primary },
  hint: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 40, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 2 },
});
