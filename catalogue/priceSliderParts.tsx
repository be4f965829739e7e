import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../shell/theme';
import { SLIDER_MAX, SLIDER_MIN, type SliderRange, type Thumb } from './priceSlider';

// What the phone slider and the web slider share: the props, the thumbs' roles and keys, the scale.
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

export const THUMB = 14;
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

export function buildThumbProps(
  thumb: Thumb,
  label: string,
  { value, step, onChange, scaleLabels }: { value: SliderRange; step: number; onChange: (range: SliderRange) => void; scaleLabels: readonly string[] },
) {
  return {
    role: 'slider' as const,
    'aria-label': label,
    'aria-valuemin': SLIDER_MIN,
    'aria-valuemax': SLIDER_MAX,
    'aria-valuenow': value[thumb],
    'aria-valuetext': thumb === 'high' && value.high >= SLIDER_MAX ? scaleLabels[scaleLabels.length - 1] : String(value[thumb]),
    ...(Platform.OS === 'web' ? { tabIndex: 0 as const, onKeyDown: buildKeyHandler(thumb, value, step, onChange) } : {}),
  };
}

/** The numbers under the track, laid out once the track's width is known. */
export function SliderScale({ scaleLabels, width }: { scaleLabels: readonly string[]; width: number }) {
  const lastLabel = scaleLabels.length - 1;
  return (
    <View style={sliderStyles.scale}>
      {width > 0
        ? scaleLabels.map((label, index) => {
            const centre = lastLabel > 0 ? (index / lastLabel) * width : 0;
            // The end labels stay inside the track; a long no-limit text wraps in the room right of
            // the last number rather than running into it.
            const isLast = index === lastLabel && index > 0;
            const left = index === 0 ? 0 : isLast ? undefined : centre - LABEL_WIDTH / 2;
            const endRoom = { right: 0, maxWidth: Math.max(LAST_NUMBER_ROOM * 2, width / lastLabel - LAST_NUMBER_ROOM) };
            return (
              <Text
                key={`${index}:${label}`}
                style={[sliderStyles.label, index === 0 && sliderStyles.labelStart, isLast && sliderStyles.labelEnd, left === undefined ? endRoom : { left }]}
                numberOfLines={isLast ? 2 : 1}
              >
                {label}
              </Text>
            );
          })
        : null}
    </View>
  );
}

export const sliderStyles = StyleSheet.create({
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
