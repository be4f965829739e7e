import { isRecord } from '@talvor/shared';
import { StyleSheet, View } from 'react-native';

import { toAbsoluteImageUrl } from '../shell/images';
import { LinkPressable } from '../shell/kit/LinkPressable';
import { RemoteImage } from '../shell/kit/RemoteImage';
import { BannerGroup, BannerHotspot, BannerTextLayer, readItemIds } from './BannerLayers';
import { followBannerLink, resolveBannerHref } from './bannerLink';
import type { BannerSpot, BannerText, BannerTextGroup, HomeBanner } from './types';

const SLIDE_BG = '#1E293B';

// Server lists: anything that is not a list of records draws nothing.
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export interface BannerSlideProps {
  item: HomeBanner;
  locale: string;
  width: number;
  heroH: number;
  onNavigate?: (path: string) => void;
  testID?: string;
}

export function BannerSlide({ item, locale, width, heroH, onNavigate, testID }: BannerSlideProps) {
  const texts = listOf<BannerText>(item.texts);
  const groups = listOf<BannerTextGroup>(item.textGroups);
  const grouped = new Set(groups.flatMap((group) => readItemIds(group).map(String)));
  const address = toAbsoluteImageUrl(item.image, undefined, width);
  const title = item.title ?? '';
  const picture = address ? (
    <RemoteImage source={{ uri: address }} style={StyleSheet.absoluteFill} resizeMode="cover" onDark />
  ) : null;

  return (
    <View style={[styles.slide, { height: heroH }, width > 0 ? { width } : null]} testID={testID}>
      {item.linkUrl ? (
        <LinkPressable
          href={resolveBannerHref(item.linkUrl)}
          style={StyleSheet.absoluteFill}
          onPress={() => followBannerLink(item.linkUrl, onNavigate)}
          accessibilityLabel={title || undefined}
        >
          {picture}
        </LinkPressable>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]}>{picture}</View>
      )}
      {texts
        .filter((text) => !grouped.has(String(text.id)))
        .map((text, index) => (
          <BannerTextLayer key={`${index}-${text.id}`} text={text} locale={locale} onNavigate={onNavigate} fallbackLabel={title} />
        ))}
      {groups.map((group, index) => (
        <BannerGroup
          key={`${index}-${group.id}`}
          group={group}
          texts={texts}
          locale={locale}
          onNavigate={onNavigate}
          fallbackLabel={title}
        />
      ))}
      {listOf<BannerSpot>(item.hotspots).map((spot, index) => (
        <BannerHotspot key={index} spot={spot} onNavigate={onNavigate} fallbackLabel={title} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
  placeholder: { backgroundColor: SLIDE_BG },
});
