import { useState } from 'react';
import { Image, StyleSheet, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { resolveImageSource, type ImageSource } from '../shell/images';
import { colors } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import { MediaCaption } from './MediaCaption';

export const DEFAULT_MEDIA_RATIO = 16 / 9;

/** Width over height of a loaded picture, or null when it reports no usable size. */
export function readLoadedRatio(event: NativeSyntheticEvent<ImageLoadEventData>): number | null {
  const size = event?.nativeEvent?.source;
  const width = Number(size?.width);
  const height = Number(size?.height);
  return width > 0 && height > 0 && Number.isFinite(width / height) ? width / height : null;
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
          onLoad={(event) => {
            const loaded = readLoadedRatio(event);
            if (loaded !== null) onRatio(loaded);
          }}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
    </View>
  );
}

/** A body picture in its own ratio once it has loaded. */
export function NewsImage({ uri, testID }: { uri?: string | null; testID?: string }) {
  const { width } = useBreakpoint();
  const [ratio, setRatio] = useState(DEFAULT_MEDIA_RATIO);
  const source = resolveImageSource(typeof uri === 'string' ? uri : null, undefined, width);
  if (!source) return null;
  return <RatioImage source={source} ratio={ratio} onRatio={setRatio} testID={testID} />;
}

export function Figure({ url, caption, testID }: { url?: string | null; caption?: string | null; testID?: string }) {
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
