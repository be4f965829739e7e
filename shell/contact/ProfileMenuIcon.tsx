import { readOwn } from '@talvor/shared';
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';

export interface ProfileMenuIconProps {
  iconKey: string;
  color?: string;
  size?: number;
}

// Outline drawings on a 32 × 32 area; only the dot of the information sign is filled.
const DRAWINGS: Record<string, (color: string) => ReactNode> = {
  'home/profile-customer-service': () => (
    <>
      <Path d="M7 18.5V16a9 9 0 0 1 18 0v2.5" />
      <Rect x={4.6} y={17.4} width={5.4} height={8.2} rx={2.7} />
      <Rect x={22} y={17.4} width={5.4} height={8.2} rx={2.7} />
      <Path d="M24.7 25.6v.4a3.4 3.4 0 0 1-3.4 3.4H18" />
    </>
  ),
  'home/profile-about': (color) => (
    <>
      <Circle cx={16} cy={16} r={11.2} />
      <Circle cx={16} cy={10.6} r={1.5} fill={color} stroke="none" />
      <Path d="M16 15v7.6" />
    </>
  ),
  'home/icon-globe': () => (
    <>
      <Circle cx={16} cy={16} r={11.2} />
      <Path d="M4.8 16h22.4" />
      <Ellipse cx={16} cy={16} rx={5} ry={11.2} />
    </>
  ),
  'home/profile-privacy': () => (
    <>
      <Rect x={6.6} y={14.2} width={18.8} height={13.4} rx={3.2} />
      <Path d="M10.8 14.2v-3.4a5.2 5.2 0 0 1 10.4 0v3.4" />
      <Rect x={14.8} y={18.6} width={2.4} height={4.6} rx={1.2} />
    </>
  ),
};

/** The line icons of the profile menu; a key it does not know draws nothing and takes no room. */
export function ProfileMenuIcon({ iconKey, color = colors.textPrimary, size = 32 }: ProfileMenuIconProps) {
  const draw = readOwn(DRAWINGS, iconKey);
  if (!draw) return null;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      fill="none"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {draw(color)}
    </Svg>
  );
}
