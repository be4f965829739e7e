import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { toAbsoluteImageUrl } from '../shell/images';
import { useBreakpoint } from '../shell/useBreakpoint';
import { hasCaption, MediaCaption } from './MediaCaption';

export interface NewsVideoProps {
  url?: string | null;
  cover?: string | null;
  caption?: string | null;
  testID?: string;
}

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A video block: the platform's own player controls, the cover over it while it is not playing. */
export function NewsVideo({ url, cover, caption, testID }: NewsVideoProps) {
  const { width } = useBreakpoint();
  const videoUrl = toAbsoluteImageUrl(asText(url));
  const coverUrl = toAbsoluteImageUrl(asText(cover), undefined, width);
  // Made once for the address; it never starts by itself.
  const player = useVideoPlayer(videoUrl);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const subscription = player.addListener('playingChange', (event) => setPlaying(event.isPlaying));
    return () => subscription.remove();
  }, [player]);

  if (!videoUrl && !hasCaption(caption)) return null;
  return (
    <View style={styles.block} testID={testID}>
      {videoUrl ? (
        <View style={styles.box}>
          <VideoView player={player} nativeControls contentFit="contain" style={StyleSheet.absoluteFill} testID={testID ? `${testID}-view` : undefined} />
          {coverUrl && !playing ? (
            <View style={styles.cover} testID={testID ? `${testID}-cover` : undefined}>
              <Image source={{ uri: coverUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            </View>
          ) : null}
        </View>
      ) : null}
      <MediaCaption caption={caption} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000', overflow: 'hidden' },
  // Touches pass to the player's controls beneath.
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
