import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useStore, type Store } from '../../store';
import { colors } from '../../theme';
import type { FrameState } from './SheetFrame';

const OPACITY = 0.5;
const answerPress = () => true;

// The library's backdrop lets presses through until the sheet starts to move, onto the screen
// behind it. This one takes every press from the moment it is drawn and asks the sheet to close,
// which waits for the sheet to stand. A pointer closes the sheet here; the keyboard has Escape, so
// the backdrop is no control.
export function createSheetBackdrop(store: Store<FrameState>) {
  return function SheetBackdrop({ animatedIndex, style }: { animatedIndex: SharedValue<number>; style?: StyleProp<ViewStyle> }) {
    const { close } = useStore(store);
    const fade = useAnimatedStyle(() => ({
      opacity: interpolate(animatedIndex.get(), [-1, 0], [0, OPACITY], Extrapolation.CLAMP),
    }));
    return (
      <Animated.View
        style={[style, styles.backdrop, fade]}
        onStartShouldSetResponder={answerPress}
        onResponderRelease={close}
        testID="sheet-backdrop"
      />
    );
  };
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
});
