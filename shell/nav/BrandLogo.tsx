import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

// "TALVOR" as strokes on an 87 × 13 area; the gradient ids are per instance so that two
// wordmarks on one screen never share (and overwrite) each other's gradients.
const LETTERS = [
  'M1 1.5h10M6 1.5v10',
  'M16 11.5 21 1.5l5 10M18 7.6h6',
  'M31.5 1.5v10h8',
  'M44 1.5l5 10 5-10',
  'M64 1.5a5 5 0 1 1 0 10 5 5 0 1 1 0-10Z',
  'M74.5 11.5v-10h5.5a3 3 0 0 1 0 6h-5.5M79 7.5l4 4',
];

/** @public */
export default function BrandLogo({
  width = 87,
  height = 13,
  style,
}: {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const id = `tq-logo-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 87 13"
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel="TALVOR"
      testID="brand-logo"
    >
      <Defs>
        <LinearGradient id={`${id}-1`} x1="0" y1="0" x2="87" y2="13" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#1E40AF" />
          <Stop offset="1" stopColor="#3B82F6" />
        </LinearGradient>
        <LinearGradient id={`${id}-2`} x1="59" y1="0" x2="69" y2="13" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#2563EB" />
          <Stop offset="1" stopColor="#60A5FA" />
        </LinearGradient>
      </Defs>
      {LETTERS.map((d, index) => (
        <Path
          key={d}
          d={d}
          stroke={`url(#${id}-${index === 4 ? 2 : 1})`}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}

export { BrandLogo };
