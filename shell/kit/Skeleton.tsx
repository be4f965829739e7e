import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export interface SkeletonProps {
  height?: DimensionValue;
  width?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

export function Skeleton({ height = 16, width = '100%', radius = 8, style }: SkeletonProps) {
  return <View style={[{ height, width, borderRadius: radius, backgroundColor: colors.skeleton }, style]} />;
}

/** @alias */
export default Skeleton;
