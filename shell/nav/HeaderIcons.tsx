import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

// Drawn rather than taken from an icon font: the header is on the first screen, and the font would
// be the largest download of the page for two glyphs.
interface IconProps {
  size: number;
  color: string;
}

export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.75} stroke={color} strokeWidth={2.2} />
      <Path d="m15.6 15.6 5 5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function GlobeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Ellipse cx={12} cy={12} rx={4} ry={9} stroke={color} strokeWidth={1.6} />
      <Path d="M3 12h18M4.6 7.5h14.8M4.6 16.5h14.8" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
