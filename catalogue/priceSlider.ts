import type { PriceRange } from './selectCarTypes';

/** Fen in one slider unit of 10,000 yuan. */
export const WAN_TO_FEN = 1_000_000;
export const SLIDER_MIN = 0;
export const SLIDER_MAX = 100;
export const SLIDER_STEP = 1;
const SCALE_TICKS = [0, 10, 20, 40, 60, 80, 100] as const;
const SEGMENT_COUNT = 7;

/** Slider values 0..100; 0 as `low` means no lower limit, 100 as `high` no upper limit. */
export interface SliderRange {
  low: number;
  high: number;
}

export type Thumb = 'low' | 'high';

// A value that is no number (a zero width or step) takes the minimum rather than spreading NaN.
const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Number.isNaN(value) ? min : Math.min(max, Math.max(min, value));
};

export function priceRangeToSlider(range: PriceRange | null): SliderRange {
  if (!range) return { low: SLIDER_MIN, high: SLIDER_MAX };
  return {
    low: range.min === undefined ? SLIDER_MIN : range.min / WAN_TO_FEN,
    high: range.max === undefined ? SLIDER_MAX : range.max / WAN_TO_FEN,
  };
}

export function sliderToPriceRange({ low, high }: SliderRange): PriceRange | null {
  const range: PriceRange = {};
  if (low > SLIDER_MIN) range.min = Math.round(low * WAN_TO_FEN);
  if (high < SLIDER_MAX) range.max = Math.round(high * WAN_TO_FEN);
  return range.min === undefined && range.max === undefined ? null : range;
}

/**
 * The range after a drag: an end whose thumb did not move keeps the value it came with, so a
 * bucket's exact bounds (an upper bound of 100万 included) survive a drag of the other thumb.
 */
export function applySliderDrag(previous: PriceRange | null, committed: SliderRange): PriceRange | null {
  const before = priceRangeToSlider(previous);
  const dragged = sliderToPriceRange(committed);
  const min = committed.low === before.low ? previous?.min : dragged?.min;
  const max = committed.high === before.high ? previous?.max : dragged?.max;
  const range: PriceRange = {};
  if (min !== undefined) range.min = min;
  if (max !== undefined) range.max = max;
  return min === undefined && max === undefined ? null : range;
}

/** Fraction of the track width (0 at the left) where a value sits on the uneven scale. */
export function valueToFraction(value: number): number {
  'worklet';
  const v = clamp(value, SLIDER_MIN, SLIDER_MAX);
  let i = 0;
  while (i < SCALE_TICKS.length - 2 && SCALE_TICKS[i + 1] < v) i += 1;
  return (i + (v - SCALE_TICKS[i]) / (SCALE_TICKS[i + 1] - SCALE_TICKS[i])) / SEGMENT_COUNT;
}

/** The snapped value under a touch at x; the whole last seventh of the track means no limit. */
export function positionToValue(x: number, width: number, step: number): number {
  'worklet';
  const idx = clamp(x / width, 0, 1) * SEGMENT_COUNT;
  const i = Math.min(Math.floor(idx), SCALE_TICKS.length - 2);
  const raw = SCALE_TICKS[i] + (idx - i) * (SCALE_TICKS[i + 1] - SCALE_TICKS[i]);
  return clamp(Math.floor(raw / step + 0.5) * step, SLIDER_MIN, SLIDER_MAX);
}

/** The thumb nearer to the touch; a tie goes to the low thumb. */
export function pickThumb(x: number, width: number, step: number, range: SliderRange): Thumb {
  'worklet';
  const v = positionToValue(x, width, step);
  return Math.abs(v - range.low) <= Math.abs(v - range.high) ? 'low' : 'high';
}

/** The range with the picked thumb moved to x; the thumbs meet but never pass. */
export function moveThumb(x: number, width: number, step: number, range: SliderRange, thumb: Thumb): SliderRange {
  'worklet';
  const v = positionToValue(x, width, step);
  return thumb === 'low' ? { low: Math.min(v, range.high), high: range.high } : { low: range.low, high: Math.max(v, range.low) };
}

/** Where a thumb is drawn: a high end at the no-limit value stands at the track's right end. */
export function thumbFraction(value: number, thumb: Thumb): number {
  'worklet';
  return thumb === 'high' && value >= SLIDER_MAX ? 1 : valueToFraction(value);
}
