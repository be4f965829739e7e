import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { clampIndex, PAGING_SCROLL_PROPS, resolvePageIndex, useSettledScroll } from '../shell/kit/useSettledScroll';
import { useBreakpoint } from '../shell/useBreakpoint';
import { BannerSlide } from './BannerSlide';
import type { HomeBanner } from './types';

export interface BannerCarouselProps {
  banners: HomeBanner[];
  locale: string;
  onNavigate?: (path: string) => void;
}

export const BANNER_ADVANCE_MS = 4000;
const PHONE_HEIGHT = 156;
const LARGE_HEIGHT = 340;
const CAROUSEL_BG = '#0F172A';

export function BannerCarousel({ banners, locale, onNavigate }: BannerCarouselProps) {
  const { width: windowWidth, isLargeScreen } = useBreakpoint();
  const scrollRef = useRef<ScrollView>(null);
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const width = measuredWidth ?? windowWidth;
  const heroH = isLargeScreen ? LARGE_HEIGHT : PHONE_HEIGHT;
  const count = banners.length;
  const [index, setIndex] = useState(0);
  // A reload may bring fewer banners than the index counted.
  const shownIndex = clampIndex(index, count);
  const rotates = count > 1 && width > 0;

  const advance = useEffectEvent(() => {
    const next = (shownIndex + 1) % count;
    scrollRef.current?.scrollTo({ x: next * width, animated: true });
    setIndex(next);
  });
  useEffect(() => {
    if (!rotates) return;
    const timer = setInterval(advance, BANNER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [rotates, count, width]);

  const settled = useSettledScroll((offsetX) => setIndex(width > 0 ? resolvePageIndex(offsetX, width) : 0));
  const handleLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.carousel, { height: heroH }]} onLayout={handleLayout} testID="banner-carousel">
      <ScrollView
        ref={scrollRef}
        {...PAGING_SCROLL_PROPS}
        onScroll={settled.onScroll}
        onMomentumScrollEnd={settled.onMomentumScrollEnd}
        testID="banner-carousel-pager"
      >
        {banners.map((banner, position) => (
          <BannerSlide
            key={`${position}-${banner.id}`}
            item={banner}
            locale={locale}
            width={width}
            heroH={heroH}
            onNavigate={onNavigate}
            testID={`banner-slide-${position}`}
          />
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} testID="banner-dots">
          {banners.map((banner, position) => (
            <View
              key={`${position}-${banner.id}`}
              style={[styles.dot, position === shownIndex ? styles.dotCurrent : null]}
              testID={`banner-dot-${position}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: '100%', backgroundColor: CAROUSEL_BG },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    pointerEvents: 'none',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotCurrent: { width: 14, backgroundColor: '#FFFFFF' },
});
