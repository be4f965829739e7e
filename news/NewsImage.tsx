import { useState } from 'react';
import { Image, StyleSheet, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { resolveImageSource, type ImageSource } from '../shell/images';
import { colors } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import { hasCaption, MediaCaption } from './MediaCaption';

export const DEFAULT_MEDIA_RATIO = 16 / 9;

const ratioOf = (width: unknown, height: unknown): number | null => {
  const [w, h] = [Number(width), Number(height)];
  return w > 0 && h > 0 && Number.isFinite(w / h) ? w / h : null;
};

/** Width over height of a loaded picture, or null when it reports no usable size. */
export function readLoadedRatio(event: NativeSyntheticEvent<ImageLoadEventData>): number | null {
  const size = event?.nativeEvent?.source;
  return ratioOf(size?.width, size?.height);
}

const uriOf = (source: ImageSource): string | null =>
  source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string' ? source.uri : null;

/**
 * Reports the ratio of a picture that has loaded. The web's load event carries no size, so there
 * the picture is measured once more, from the browser's cache.
 */
export function measureLoadedRatio(
  event: NativeSyntheticEvent<ImageLoadEventData>,
  source: ImageSource,
  onRatio: (ratio: number) => void,
): void {
  const loaded = readLoadedRatio(event);
  if (loaded !== null) return onRatio(loaded);
  const uri = uriOf(source);
  if (!uri) return;
  Image.getSize(
    uri,
    (width, height) => {
      const measured = ratioOf(width, height);
      if (measured !== null) onRatio(measured);
    },
    () => undefined,
  );
}

export interface RatioImageProps {
  source: ImageSource;
  ratio: number;
  onRatio: (ratio: number) => void;
  testID?: string;
}

/** A full-width picture on a grey ground, cropped to fill a box of the given ratio. */
export function RatioImage({ source, ratio, onRatio, testID }: RatioImageProps) {
  return (
    <View style={[styles.box, { aspectRatio: ratio }]} testID={testID}>
      {source ? (
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={(event) => measureLoadedRatio(event, source, onRatio)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
    </View>
  );
}

function useBodyImageSource(uri: string | null | undefined): ImageSource {
  const { width } = useBreakpoint();
  return resolveImageSource(typeof uri === 'string' ? uri : null, undefined, width);
}

/**

 * A body picture in its own ratio once it has loaded.

 * @public

 */
export function NewsImage({ uri, testID }: { uri?: string | null; testID?: string }) {
  const [ratio, setRatio] = useState(DEFAULT_MEDIA_RATIO);
  const source = useBodyImageSource(uri);
  if (!source) return null;
  return <RatioImage source={source} ratio={ratio} onRatio={setRatio} testID={testID} />;
}

export function Figure({ url, caption, testID }: { url?: string | null; caption?: string | null; testID?: string }) {
  // With neither a picture nor a caption there is nothing to show, and no space is kept for it.
  const hasPicture = useBodyImageSource(url) !== null;
  if (!hasPicture && !hasCaption(caption)) return null;
  return (
    <View style={styles.block} testID={testID}>
      <NewsImage uri={url} testID={testID ? `${testID}-picture` : undefined} />
      <MediaCaption caption={caption} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: colors.skeleton },
  block: { marginBottom: 20 },
});
