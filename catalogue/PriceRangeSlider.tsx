import { useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { moveThumb, pickThumb, SLIDER_STEP, thumbFraction, type Thumb } from './priceSlider';
import { buildThumbProps, SliderScale, sliderStyles, THUMB, type PriceRangeSliderProps } from './priceSliderParts';

export function PriceRangeSlider({ value, onChange, scaleLabels, step = SLIDER_STEP, lowLabel, highLabel, testID = 'price-slider' }: PriceRangeSliderProps) {
  const width = useSharedValue(0);
  const low = useSharedValue(value.low);
  const high = useSharedValue(value.high);
  const picked = useSharedValue<Thumb>('low');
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
      .onBegin((event) => pick(event.x))
      .onStart((event) => {
        pick(event.x);
        move(event.x);
      })
      .onUpdate((event) => move(event.x))
      // Called only for a drag that began; before the first layout no drag moves anything.
      .onEnd(() => {
        if (width.get() > 0) scheduleOnRN(commit, low.get(), high.get());
      })
      .withTestId(testID);
  }, [step, onChange, width, low, high, picked, testID]);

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

  const thumbProps = (thumb: Thumb, label: string) => buildThumbProps(thumb, label, { value, step, onChange, scaleLabels });

  return (
    <View testID={testID}>
      <GestureDetector gesture={gesture}>
        <View style={sliderStyles.area} onLayout={onLayout} testID={`${testID}-track`}>
          <View style={sliderStyles.track} />
          <Animated.View style={[sliderStyles.track, sliderStyles.active, activeStyle]} />
          <Animated.View style={[sliderStyles.thumb, lowThumbStyle]} {...thumbProps('low', lowLabel)} testID={`${testID}-low`} />
          <Animated.View style={[sliderStyles.thumb, highThumbStyle]} {...thumbProps('high', highLabel)} testID={`${testID}-high`} />
        </View>
      </GestureDetector>
      <SliderScale scaleLabels={scaleLabels} width={labelWidth} />
    </View>
  );
}
