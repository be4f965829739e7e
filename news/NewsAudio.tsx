import Ionicons from '@expo/vector-icons/Ionicons';
import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toAbsoluteImageUrl } from '../shell/images';
import { toggleButtonA11y } from '../shell/kit/selectionA11y';
import { touchMargin } from '../shell/kit/touchMargin';
import { colors } from '../shell/theme';
import { MediaCaption } from './MediaCaption';

export interface NewsAudioProps {
  url?: string | null;
  caption?: string | null;
  testID?: string;
}

// Sync throws and rejections of the player alike.
function attempt(step: () => unknown, onFailure: () => void = () => undefined): void {
  try {
    Promise.resolve(step()).catch(onFailure);
  } catch {
    onFailure();
  }
}

/** An audio block: one button that loads on its first press, then pauses and resumes. */
export function NewsAudio({ url, caption, testID }: NewsAudioProps) {
  const { t } = useTranslation();
  const audioUrl = toAbsoluteImageUrl(typeof url === 'string' ? url : null);
  const player = useAudioPlayer();
  const status = useAudioPlayerStatus(player);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const playing = status.playing;

  useEffect(() => {
    attempt(() => setAudioModeAsync({ playsInSilentMode: true }));
  }, []);

  useEffect(() => {
    if (status.didJustFinish) attempt(() => player.seekTo(0));
  }, [status.didJustFinish, player]);

  if (status.playbackState === 'failed' && !failed) setFailed(true);

  const toggle = () => {
    if (!audioUrl) return;
    attempt(
      () => {
        if (!loaded) {
          player.replace({ uri: audioUrl });
          player.play();
          setLoaded(true);
        } else if (playing) {
          player.pause();
        } else {
          player.play();
        }
      },
      () => setFailed(true),
    );
  };

  if (!audioUrl) {
    return caption ? (
      <View style={styles.block} testID={testID}>
        <MediaCaption caption={caption} />
      </View>
    ) : null;
  }

  const label = t(playing ? 'newsDetail.pauseAudio' : 'newsDetail.playAudio');
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.panel}>
        <Pressable
          style={styles.pressArea}
          onPress={toggle}
          {...toggleButtonA11y(playing)}
          accessibilityLabel={label}
          testID={testID ? `${testID}-toggle` : undefined}
        >
          <View style={styles.button}>
            <Ionicons name={playing ? 'pause' : 'play'} size={14} color="#FFFFFF" />
          </View>
        </Pressable>
        <Text style={styles.label} numberOfLines={1}>
          {t('newsDetail.audioLabel')}
        </Text>
      </View>
      <MediaCaption caption={caption} />
      {failed ? <Text style={styles.error}>{t('newsDetail.mediaError')}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.selectedFill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressArea: touchMargin(8),
  button: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  label: { flex: 1, fontSize: 14, color: colors.textPrimary },
  error: { marginTop: 8, fontSize: 13, color: '#DC2626', textAlign: 'center' },
});
