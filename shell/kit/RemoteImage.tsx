import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageSource } from '../images';
import { colors } from '../theme';
import { FadingPicture } from './FadingPicture';
import { useLatest } from './useLatest';

export interface RemoteImageProps {
  source?: ImageSource;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Of the box; the picture gets it followed by "-image", the indicator by "-loading", the glyph by "-error". */
  testID?: string;
  accessibilityLabel?: string;
  iconSize?: number;
  /** For pictures over a dark background: no grey box, light indicator and glyph. */
  onDark?: boolean;
  onError?: () => void;
}

type LoadStatus = 'loading' | 'loaded' | 'error';

const MAX_RETRIES = 2;
const RETRY_STEP_MS = 600;
const ON_DARK_TINT = 'rgba(255,255,255,0.85)';

/** What makes two sources the same picture: a new record with the same address must not restart the load. */
function getSourceIdentity(source: ImageSource | undefined): string {
  if (source == null) return '';
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return source.map((candidate) => candidate.uri ?? '').join(' ').trim();
  return source.uri ?? '';
}

export function RemoteImage(props: RemoteImageProps) {
  // A new picture starts over with fresh state; unmounting the old attempts cancels their pending retry.
  return <ImageAttempts key={getSourceIdentity(props.source)} {...props} />;
}

function ImageAttempts({
  source,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
  iconSize = 22,
  onDark = false,
  onError,
}: RemoteImageProps) {
  const picture = getSourceIdentity(source) === '' ? null : source;
  const [status, setStatus] = useState<LoadStatus>(picture ? 'loading' : 'error');
  const [attempt, setAttempt] = useState(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onErrorRef = useLatest(onError);

  useEffect(() => {
    if (status === 'error') onErrorRef.current?.();
  }, [status, onErrorRef]);

  useEffect(() => () => cancelRetry(retryTimer), []);

  const handleLoad = useCallback(() => {
    cancelRetry(retryTimer);
    setStatus('loaded');
  }, []);

  const handleError = useCallback(() => {
    if (attempt >= MAX_RETRIES) {
      setStatus('error');
      return;
    }
    setStatus('loading');
    cancelRetry(retryTimer);
    retryTimer.current = setTimeout(
      () => {
        retryTimer.current = null;
        setAttempt(attempt + 1);
      },
      RETRY_STEP_MS * (attempt + 1),
    );
  }, [attempt]);

  const tint = onDark ? ON_DARK_TINT : colors.textMuted;

  return (
    <View
      style={[styles.box, onDark ? styles.onDark : styles.onLight, style]}
      testID={testID}
      accessible={accessibilityLabel ? true : undefined}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {picture ? (
        // A new key per attempt: a fresh view loads the source again, from transparent.
        <FadingPicture
          key={attempt}
          source={picture}
          resizeMode={resizeMode}
          onLoad={handleLoad}
          onError={handleError}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
      {status === 'loaded' ? null : (
        <View style={styles.overlay} testID={testID ? `${testID}-${status}` : undefined}>
          {status === 'loading' ? (
            // Decoration of a picture on its way; the picture itself carries the name.
            <ActivityIndicator size="small" color={tint} aria-hidden />
          ) : (
            <Ionicons name="image-outline" size={iconSize} color={tint} />
          )}
        </View>
      )}
    </View>
  );
}

function cancelRetry(timer: { current: ReturnType<typeof setTimeout> | null }) {
  if (timer.current) clearTimeout(timer.current);
  timer.current = null;
}

/** @alias */
export default RemoteImage;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  onLight: { backgroundColor: colors.skeleton },
  onDark: { backgroundColor: 'transparent' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
