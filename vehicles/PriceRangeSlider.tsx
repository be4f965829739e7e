import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '../shell/theme';
import { moveThumb, pickThumb, SLIDER_MAX, SLIDER_MIN, SLIDER_STEP, thumbFraction, type SliderRange, type Thumb } from './priceSlider';

export interface PriceRangeSliderProps {
  value: SliderRange;
  /** Called once at the end of each drag with the final range. */
  onChange: (range: SliderRange) => void;
  scaleLabels: readonly string[];
  step?: number;
  /** Accessibility names of the two thumbs. */
  lowLabel: string;
  highLabel: string;
  testID?: string;
}

const THUMB = 14;
const TRACK_AREA = 44;
const LABEL_WIDTH = 56;
// Half a three-digit scale number at the label size, plus a small gap.
const LAST_NUMBER_ROOM = 14;

// Arrow keys move a focused thumb by one step on the web; each press is one finished change.
function buildKeyHandler(thumb: Thumb, value: SliderRange, step: number, onChange: (range: SliderRange) => void) {
  return (event: { key: string; preventDefault: () => void }) => {
    const delta = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step }[event.key];
    if (delta === undefined) return;
    event.preventDefault();
    const moved = Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, value[thumb] + delta));
    const next = thumb === 'low' ? { low: Math.min(moved, value.high), high: value.high } : { low: value.low, high: Math.max(moved, value.low) };
    if (next.low !== value.low || next.high !== value.high) onChange(next);
  };
}

export function PriceRangeSlider({ value, onChange, scaleLabels, step = SLIDER_STEP, lowLabel, highLabel, testID = 'price-slider' }: PriceRangeSliderProps) {
  const width = useSharedValue(0);
  const low = useSharedValue(value.low);
  const high = useSharedValue(value.high);
  const picked = useSharedValue<Thumb>('low');
  const startRange = useSharedValue<SliderRange>(value);
  // The labels are laid out by the UI thread; only the gesture needs the shared width.
  const [labelWidth, setLabelWidth] = useState(0);

  useEffect(() => {
    low.set(value.low);
    high.set(value.high);
  }, [value.low, value.high, low, high]);

  const gesture = useMemo(() => {
    const pick = (x: number) => {
      'worklet';
      if (width.get() > 0) picked.set(pickThumb(x, width.get(), step, { low: low.get(), high: high.get() }));
    };
    const move = (x: number) => {
      'worklet';
      if (!(width.get() > 0)) return;
      const next = moveThumb(x, width.get(), step, { low: low.get(), high: high.get() }, picked.get());
      low.set(next.low);
      high.set(next.high);
    };
    const commit = (lowValue: number, highValue: number) => onChange({ low: lowValue, high: highValue });
    return Gesture.Pan()
      .activeOffsetX([-5, 5])
      .failOffsetY([-10, 10])
      .onBegin((event) => {
        startRange.set({ low: low.get(), high: high.get() });
        pick(event.x);
      })
      .onStart((event) => {
        pick(event.x);
        move(event.x);
      })
      .onUpdate((event) => move(event.x))
      .onEnd(() => {
        // A drag that leaves both thumbs where they were changes no filter.
        if (low.get() !== startRange.get().low || high.get() !== startRange.get().high) scheduleOnRN(commit, low.get(), high.get());
      })
      .withTestId(testID);
  }, [step, onChange, width, low, high, picked, startRange, testID]);

  const lowThumbStyle = useAnimatedStyle(() => ({ left: thumbFraction(low.get(), 'low') * width.get() - THUMB / 2 }));
  const highThumbStyle = useAnimatedStyle(() => ({ left: thumbFraction(high.get(), 'high') * width.get() - THUMB / 2 }));
  const activeStyle = useAnimatedStyle(() => {
    const start = thumbFraction(low.get(), 'low') * width.get();
    const end = thumbFraction(high.get(), 'high') * width.get();
    return { left: start, width: Math.max(0, end - start) };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
    setLabelWidth(event.nativeEvent.layout.width);
  };

  const thumbProps = (thumb: Thumb, label: string) => ({
    role: 'slider' as const,
    'aria-label': label,
    'aria-valuemin': SLIDER_MIN,
    'aria-valuemax': SLIDER_MAX,
    'aria-valuenow': value[thumb],
    'aria-valuetext': thumb === 'high' && value.high >= SLIDER_MAX ? scaleLabels[scaleLabels.length - 1] : String(value[thumb]),
    ...(Platform.OS === 'web' ? { tabIndex: 0 as const, onKeyDown: buildKeyHandler(thumb, value, step, onChange) } : {}),
  });

  const lastLabel = scaleLabels.length - 1;
  return (
    <View testID={testID}>
      <GestureDetector gesture={gesture}>
        <View style={styles.area} onLayout={onLayout} testID={`${testID}-track`}>
          <View style={styles.track} />
          <Animated.View style={[styles.track, styles.active, activeStyle]} />
          <Animated.View style={[styles.thumb, lowThumbStyle]} {...thumbProps('low', lowLabel)} testID={`${testID}-low`} />
          <Animated.View style={[styles.thumb, highThumbStyle]} {...thumbProps('high', highLabel)} testID={`${testID}-high`} />
        </View>
      </GestureDetector>
      <View style={styles.scale}>
        {labelWidth > 0
          ? scaleLabels.map((label, index) => {
              const centre = lastLabel > 0 ? (index / lastLabel) * labelWidth : 0;
              // The end labels stay inside the track; a long no-limit text wraps in the room right of
              // the last number rather than running into it.
              const isLast = index === lastLabel && index > 0;
              const left = index === 0 ? 0 : isLast ? undefined : centre - LABEL_WIDTH / 2;
              const endRoom = { right: 0, maxWidth: Math.max(LAST_NUMBER_ROOM * 2, labelWidth / lastLabel - LAST_NUMBER_ROOM) };
              return (
                <Text
                  key={`${index}:${label}`}
                  style={[styles.label, index === 0 && styles.labelStart, isLast && styles.labelEnd, left === undefined ? endRoom : { left }]}
                  numberOfLines={isLast ? 2 : 1}
                >
                  {label}
                </Text>
              );
            })
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: TRACK_AREA, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2, backgroundColor: colors.border },
  active: { right: undefined, backgroundColor: colors.primary },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.surface,
    borderWidth: 2,
    borderColor: colors.primary,
  },
  scale: { height: 30 },
  label: { position: 'absolute', width: LABEL_WIDTH, textAlign: 'center', fontSize: 11, color: colors.textMuted },
  labelStart: { textAlign: 'left' },
  labelEnd: { width: undefined, textAlign: 'right' },
});
