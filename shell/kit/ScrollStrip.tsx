import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { useLatest } from './useLatest';

/** A stretch of the strip's content, in its own units from the content's left edge. */
export interface StripSpan {
  x: number;
  width: number;
}

export interface ScrollStripProps extends Omit<ScrollViewProps, 'horizontal' | 'style' | 'onScroll' | 'onLayout' | 'onContentSizeChange'> {
  /** What lies behind the strip, as #RRGGBB: the cue at the right edge fades into it. */
  background: string;
  /** Brought fully into view, clear of the cue, whenever it changes or the strip's size does. */
  reveal?: StripSpan | null;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// Less than this beyond the right edge counts as the end: rounding leaves a pixel or two.
const END_SLACK = 4;
const HINT_WIDTH = 40;
// Room left of a revealed stretch, as the strips' side padding gives the first item.
const REVEAL_LEAD = 16;

interface StripMetrics {
  offset: number;
  width: number;
  contentWidth: number;
}

/** The offset that shows `span` whole, or null when it shows already. */
export function revealOffset(span: StripSpan, { offset, width, contentWidth }: StripMetrics): number | null {
  const end = Math.max(0, contentWidth - width);
  let wanted = offset;
  if (span.x - REVEAL_LEAD < offset) wanted = span.x - REVEAL_LEAD;
  else if (span.x + span.width + HINT_WIDTH > offset + width) wanted = span.x + span.width + HINT_WIDTH - width;
  wanted = Math.min(Math.max(wanted, 0), end);
  return Math.abs(wanted - offset) < 1 ? null : wanted;
}

/**
 * A horizontal strip that scrolls without an indicator. While more of it lies beyond the right
 * edge, a fade with a chevron there says so.
 */
export function ScrollStrip({ background, reveal = null, style, children, testID, ...scrollProps }: ScrollStripProps) {
  const scroller = useRef<ScrollView>(null);
  const [metrics, setMetrics] = useState<StripMetrics>({ offset: 0, width: 0, contentWidth: 0 });
  const update = (change: Partial<StripMetrics>) => setMetrics((last) => ({ ...last, ...change }));
  const latest = useLatest(metrics);
  const showHint = metrics.offset + metrics.width < metrics.contentWidth - END_SLACK;

  const { x, width } = reveal ?? { x: -1, width: 0 };
  useEffect(() => {
    // Only a change of what to reveal or of the sizes moves the strip, never the user's own scroll.
    if (x < 0 || latest.current.width === 0) return;
    const to = revealOffset({ x, width }, latest.current);
    if (to !== null) scroller.current?.scrollTo({ x: to, animated: true });
  }, [x, width, metrics.width, metrics.contentWidth, latest]);

  return (
    <View style={[styles.box, style]}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => update({ offset: event.nativeEvent.contentOffset.x })}
        onContentSizeChange={(contentWidth) => update({ contentWidth })}
        onLayout={(event: LayoutChangeEvent) => update({ width: event.nativeEvent.layout.width })}
        testID={testID}
        {...scrollProps}
      >
        {children}
      </ScrollView>
      {showHint ? (
        <View style={styles.hint} pointerEvents="none" testID={testID ? `${testID}-hint` : undefined}>
          <LinearGradient colors={[`${background}00`, background]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
          <Ionicons name="chevron-forward" size={14} color={colors.textMuted} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A strip keeps its own height in a column rather than taking the column's.
  box: { position: 'relative', flexGrow: 0, flexShrink: 0 },
  hint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: HINT_WIDTH,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 2,
  },
});
