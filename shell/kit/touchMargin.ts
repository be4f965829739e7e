import type { ViewStyle } from 'react-native';

/**
 * A press area `size` larger on every side, on both platforms: `hitSlop` does nothing on the web.
 * The pressable is padded by `size` and pulled back by as much, so the layout stays where it was;
 * whatever it shows (a box, a border) belongs to a child inside the padding.
 */
export function touchMargin(size: number): ViewStyle {
  return { padding: size, margin: -size };
}
