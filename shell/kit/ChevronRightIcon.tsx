import Svg, { Path } from 'react-native-svg';

export interface ChevronRightIconProps {
  color?: string;
  width?: number;
  height?: number;
}

export function ChevronRightIcon({ color = '#465569', width = 10, height = 18 }: ChevronRightIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 18" fill="none">
      <Path d="M1.6 1.6 8.4 9l-6.8 7.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
