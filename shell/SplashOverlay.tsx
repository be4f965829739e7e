import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const LOGO_ASPECT = 250 / 239;
const FADE_MS = 300;

/** What both platforms' splash takes. */
export interface SplashOverlayProps {
  fadeOnMount?: boolean;
}

/**
 * The white splash with the logo; never takes touches. With `fadeOnMount` it fades out once and goes.
 * @public
 */
export default function SplashOverlay({ fadeOnMount = false }: SplashOverlayProps) {
  const opacity = useSharedValue(1);
  const [gone, setGone] = useState(false);

  useEffect(() => {
    if (!fadeOnMount) return;
    opacity.set(
      withTiming(0, { duration: FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(setGone, true);
      }),
    );
  }, [fadeOnMount, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  if (gone) return null;
  return (
    <Animated.View style={[styles.overlay, fade]} pointerEvents="none" testID="splash-overlay">
      <View style={styles.logoBox}>
        <Image source={require('../assets/splash-logo.png')} style={styles.logo} resizeMode="contain" />
      </View>
    </Animated.View>
  );
}

export { SplashOverlay };

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  logoBox: { width: '65%', aspectRatio: LOGO_ASPECT },
  logo: { width: '100%', height: '100%' },
});
