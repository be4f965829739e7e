import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { RemoteImage } from '../shell/kit/RemoteImage';
import { clampIndex, PAGING_SCROLL_PROPS, resolvePageIndex, useSettledScroll } from '../shell/kit/useSettledScroll';
import { colors } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import { ImageLightbox } from './ImageLightbox';
import { resolveVehicleImage } from './vehicleImages';

export interface VehicleDetailHeroProps {
  /** Server paths, addresses or sample picture keys. */
  images: string[];
  startIndex?: number;
  testID?: string;
}

const LARGE_HEIGHT = 320;
const PHONE_HEIGHT = 188;

export function VehicleDetailHero({ images, startIndex = 0, testID }: VehicleDetailHeroProps) {
  const { t } = useTranslation();
  const { width: windowWidth, isLargeScreen } = useBreakpoint();
  const scrollRef = useRef<ScrollView>(null);
  // The content column can be narrower than the window (side rail, centred column): pages take
  // the pager's own width once it is measured.
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pageWidth = measuredWidth > 0 ? measuredWidth : windowWidth;
  const height = isLargeScreen ? LARGE_HEIGHT : PHONE_HEIGHT;
  const count = Math.max(images.length, 1);
  const [settledIndex, setSettledIndex] = useState(() => clampIndex(startIndex, count));
  const [lightboxOpen, setLightboxOpen] = useState(false);
  // A reload may bring fewer pictures than the index counted.
  const shownIndex = clampIndex(settledIndex, count);

  const alignToShownPage = useEffectEvent(() => {
    scrollRef.current?.scrollTo({ x: shownIndex * pageWidth, animated: false });
  });
  useEffect(() => {
    alignToShownPage();
  }, [pageWidth, count]);

  const settled = useSettledScroll((offsetX) => setSettledIndex(clampIndex(resolvePageIndex(offsetX, pageWidth), count)));

  const handleLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);
  const page = { width: pageWidth, height };
  const counter = `${shownIndex + 1} / ${count}`;

  return (
    <View style={{ height }} onLayout={handleLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        {...PAGING_SCROLL_PROPS}
        contentOffset={{ x: shownIndex * pageWidth, y: 0 }}
        onScroll={settled.onScroll}
        onMomentumScrollEnd={settled.onMomentumScrollEnd}
        testID={testID ? `${testID}-pager` : undefined}
      >
        {images.length === 0 ? (
          <View style={[page, styles.empty]} />
        ) : (
          images.map((entry, index) => (
            <Pressable
              key={`${index}-${entry}`}
              style={page}
              onPress={() => setLightboxOpen(true)}
              accessibilityRole="image"
              accessibilityLabel={t('vehicleDetail.viewLargeImage', { current: index + 1, total: count })}
            >
              <RemoteImage source={resolveVehicleImage(entry, windowWidth)} style={styles.fill} resizeMode="cover" />
            </Pressable>
          ))
        )}
      </ScrollView>
      <View style={styles.badge} accessibilityLabel={counter}>
        <Text style={styles.badgeText} maxFontSizeMultiplier={1.4} testID={testID ? `${testID}-counter` : undefined}>
          {counter}
        </Text>
      </View>
      <ImageLightbox
        images={images.map((entry) => resolveVehicleImage(entry, windowWidth))}
        startIndex={shownIndex}
        visible={lightboxOpen}
        onClose={() => setLightboxOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: colors.skeleton },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.heroOverlay,
    pointerEvents: 'none',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
