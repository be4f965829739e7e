import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FADE_MS, type FadingPictureProps } from './pictureFade';

export function FadingPicture({ source, resizeMode, onLoad, onError, testID }: FadingPictureProps) {
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.Image
      source={source}
      resizeMode={resizeMode}
      // Sized to the box: a shipped picture would otherwise draw at its own pixel size.
      style={[StyleSheet.absoluteFill, styles.fill, fade]}
      onLoad={() => {
        opacity.set(withTiming(1, { duration: FADE_MS }));
        onLoad();
      }}
      onError={onError}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
