import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageSource } from '../shell/images';
import { hasDom } from '../shell/kit/hasDom';
import { RemoteImage } from '../shell/kit/RemoteImage';
import { useBackClosesOverlay } from '../shell/kit/useBackClosesOverlay';
import { clampIndex, PAGING_SCROLL_PROPS, resolvePageIndex, useSettledScroll } from '../shell/kit/useSettledScroll';

export interface ImageLightboxProps {
  images: ImageSource[];
  startIndex?: number;
  visible: boolean;
  onClose: () => void;
}

const MAX_IMAGE_WIDTH = 1100;
const MAX_IMAGE_HEIGHT = 900;
const ARROW_WIDTH = 60;

/** Full-screen pictures over a dark backdrop; the system back button closes only this viewer. */
export function ImageLightbox({ images, startIndex = 0, visible, onClose }: ImageLightboxProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const shown = visible && images.length > 0;
  const [shownIndex, setShownIndex] = useState(startIndex);
  useBackClosesOverlay(shown, onClose);
  // On the web the modal window is the dialog: it takes the focus, keeps Tab inside and closes on Escape.
  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={t('vehicleDetail.viewLargeImage', { current: shownIndex + 1, total: images.length })}
    >
      {shown ? (
        // A new start index, picture count or window width starts the viewer over at the start picture.
        <LightboxPager
          key={`${startIndex}|${images.length}|${width}`}
          images={images}
          startIndex={startIndex}
          width={width}
          height={height}
          onClose={onClose}
          onIndexChange={setShownIndex}
        />
      ) : null}
    </Modal>
  );
}

interface LightboxPagerProps {
  images: ImageSource[];
  startIndex: number;
  width: number;
  height: number;
  onClose: () => void;
  onIndexChange: (index: number) => void;
}

function LightboxPager({ images, startIndex, width, height, onClose, onIndexChange }: LightboxPagerProps) {
  const insets = useSafeAreaInsets();
  const count = images.length;
  const scrollRef = useRef<ScrollView>(null);
  const [currentIndex, setCurrentIndex] = useState(() => clampIndex(startIndex, count));
  // The offset of the start picture, until a scroll event shows the view got there.
  const pendingJump = useRef<number | null>(clampIndex(startIndex, count) * width);
  // While an arrow's animation runs the counter holds its target instead of counting the pages passed.
  const arrowTarget = useRef<number | null>(null);

  const performJump = useCallback(() => {
    if (pendingJump.current !== null) scrollRef.current?.scrollTo({ x: pendingJump.current, animated: false });
  }, []);

  useEffect(() => {
    const timer = setTimeout(performJump, 0);
    return () => clearTimeout(timer);
  }, [performJump]);

  const followOffset = (offsetX: number) => {
    if (pendingJump.current !== null && Math.abs(offsetX - pendingJump.current) <= 1) pendingJump.current = null;
    const page = resolvePageIndex(offsetX, width);
    if (page < 0 || page >= count) return;
    if (arrowTarget.current === null) setCurrentIndex(page);
    else if (page === arrowTarget.current) arrowTarget.current = null;
  };

  const settled = useSettledScroll((offsetX) => {
    arrowTarget.current = null;
    followOffset(offsetX);
  });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    followOffset(event.nativeEvent.contentOffset.x);
    settled.onScroll(event);
  };

  const goTo = (index: number) => {
    const target = clampIndex(index, count);
    arrowTarget.current = target;
    setCurrentIndex(target);
    scrollRef.current?.scrollTo({ x: target * width, animated: true });
  };

  useEffect(() => onIndexChange(currentIndex), [currentIndex, onIndexChange]);

  // The arrow keys page as the arrows do, wherever the focus stands in the viewer.
  const pageByKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft' && currentIndex > 0) goTo(currentIndex - 1);
    else if (event.key === 'ArrowRight' && currentIndex < count - 1) goTo(currentIndex + 1);
    else return;
    event.preventDefault();
  });
  useEffect(() => {
    if (!hasDom()) return;
    document.addEventListener('keydown', pageByKey);
    return () => document.removeEventListener('keydown', pageByKey);
  }, []);

  const imageBox = { width: Math.min(width, MAX_IMAGE_WIDTH), height: Math.min(height, MAX_IMAGE_HEIGHT) };
  const hasArrows = count > 1;
  const atStart = currentIndex <= 0;
  const atEnd = currentIndex >= count - 1;

  return (
    <View style={styles.backdrop} testID="image-lightbox">
      <ScrollView
        ref={scrollRef}
        {...PAGING_SCROLL_PROPS}
        onScroll={handleScroll}
        onScrollBeginDrag={() => {
          arrowTarget.current = null;
        }}
        onMomentumScrollEnd={settled.onMomentumScrollEnd}
        onContentSizeChange={performJump}
        style={StyleSheet.absoluteFill}
        // A scrolling region the keyboard can reach.
        tabIndex={0}
        testID="image-lightbox-pager"
      >
        {images.map((source, index) => (
          <View key={index} style={[styles.page, { width, height }]}>
            <RemoteImage source={source} style={imageBox} resizeMode="contain" onDark iconSize={32} />
          </View>
        ))}
      </ScrollView>

      {hasArrows ? (
        <>
          <ArrowStrip side="left" glyph="‹" label="上一张" disabled={atStart} onPress={() => goTo(currentIndex - 1)} />
          <ArrowStrip side="right" glyph="›" label="下一张" disabled={atEnd} onPress={() => goTo(currentIndex + 1)} />
          <View style={[styles.counterBox, { bottom: insets.bottom + 20 }]}>
            <Text style={styles.counter} testID="image-lightbox-counter">
              {`${currentIndex + 1} / ${count}`}
            </Text>
          </View>
        </>
      ) : null}

      <Pressable
        style={[styles.close, { top: insets.top + 8 }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="image-lightbox-close"
      >
        <Ionicons name="close" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

interface ArrowStripProps {
  side: 'left' | 'right';
  glyph: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

function ArrowStrip({ side, glyph, label, disabled, onPress }: ArrowStripProps) {
  return (
    <Pressable
      style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight, disabled && styles.arrowDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
    >
      <Text style={styles.arrowGlyph}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  page: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 24,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  arrow: { position: 'absolute', top: 0, bottom: 0, width: ARROW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  arrowDisabled: { opacity: 0.25 },
  arrowGlyph: { color: '#FFFFFF', fontSize: 44, lineHeight: 52 },
  counterBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  counter: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
