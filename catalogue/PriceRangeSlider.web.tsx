import { useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type PointerEvent } from 'react-native';

import { moveThumb, pickThumb, SLIDER_STEP, thumbFraction, type SliderRange, type Thumb } from './priceSlider';
import { buildThumbProps, SliderScale, sliderStyles, THUMB, type PriceRangeSliderProps } from './priceSliderParts';

interface Drag {
  left: number;
  startX: number;
  moved: boolean;
  picked: Thumb;
  range: SliderRange;
}

// Drawn with the browser's pointer events rather than the gesture and animation libraries: on the web
// those would load with this screen, and so with every page's first chunk.
export function PriceRangeSlider({ value, onChange, scaleLabels, step = SLIDER_STEP, lowLabel, highLabel, testID = 'price-slider' }: PriceRangeSliderProps) {
  const [width, setWidth] = useState(0);
  // The range while a drag is under way; the committed value otherwise.
  const [dragged, setDragged] = useState<SliderRange | null>(null);
  const drag = useRef<Drag | null>(null);

  const onPointerDown = (event: PointerEvent) => {
    const track = event.currentTarget as unknown as HTMLElement;
    // No text selection to drag along (the browser would cancel the pointer for it); the track keeps
    // the pointer until it is let go, wherever it moves.
    event.preventDefault();
    track.setPointerCapture(event.nativeEvent.pointerId);
    const left = track.getBoundingClientRect().left;
    const x = event.nativeEvent.clientX - left;
    drag.current = { left, startX: x, moved: false, picked: pickThumb(x, width, step, value), range: value };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || !(width > 0)) return;
    const x = event.nativeEvent.clientX - current.left;
    // As on phones, a drag starts after a few pixels, so a plain press moves nothing.
    if (!current.moved && Math.abs(x - current.startX) <= 5) return;
    current.moved = true;
    current.range = moveThumb(x, width, step, current.range, current.picked);
    setDragged(current.range);
  };
  const endDrag = (commit: boolean) => {
    const current = drag.current;
    drag.current = null;
    setDragged(null);
    // Once per drag, also one that ends where it began; a press that never became a drag calls nothing.
    if (commit && current?.moved) onChange(current.range);
  };

  const shown = dragged ?? value;
  const start = thumbFraction(shown.low, 'low') * width;
  const end = thumbFraction(shown.high, 'high') * width;
  const thumbProps = (thumb: Thumb, label: string) => buildThumbProps(thumb, label, { value, step, onChange, scaleLabels });

  return (
    <View testID={testID}>
      <View
        style={sliderStyles.area}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => endDrag(true)}
        onPointerCancel={() => endDrag(false)}
        testID={`${testID}-track`}
      >
        <View style={sliderStyles.track} />
        <View style={[sliderStyles.track, sliderStyles.active, { left: start, width: Math.max(0, end - start) }]} />
        <View style={[sliderStyles.thumb, { left: start - THUMB / 2 }]} {...thumbProps('low', lowLabel)} testID={`${testID}-low`} />
        <View style={[sliderStyles.thumb, { left: end - THUMB / 2 }]} {...thumbProps('high', highLabel)} testID={`${testID}-high`} />
      </View>
      <SliderScale scaleLabels={scaleLabels} width={width} />
    </View>
  );
}
