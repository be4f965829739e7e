import { readOptionalServerNumber } from '@talvor/shared';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type ViewStyle } from 'react-native';

import { LinkPressable } from '../shell/kit/LinkPressable';
import { touchMargin } from '../shell/kit/touchMargin';
import { followBannerLink, resolveBannerHref } from './bannerLink';
import { pickBannerText, scaleOptional, scaleOrZero, withOpacity } from './bannerStyle';
import type { BannerSpot, BannerText, BannerTextGroup } from './types';

// The layers a banner draws over its picture, placed in shares of the slide: texts, groups of
// texts and invisible link areas.

type Navigate = ((path: string) => void) | undefined;

const LINK_TOUCH_MARGIN = 10;
const DEFAULT_GROUP_GAP = 12;

export const readItemIds = (group: BannerTextGroup): unknown[] => (Array.isArray(group.itemIds) ? group.itemIds : []);

const percent = (value: unknown): DimensionValue => `${readOptionalServerNumber(value) ?? 0}%`;

function optionalPercent(value: unknown): DimensionValue | undefined {
  const share = readOptionalServerNumber(value);
  return share !== null && share !== 0 ? `${share}%` : undefined;
}

function backgroundOf(color: string | null | undefined, opacity: number | null | undefined): string | undefined {
  return typeof color === 'string' && color !== '' ? withOpacity(color, opacity) : undefined;
}

function textStyleOf(text: BannerText) {
  return {
    fontSize: scaleOptional(text.fontSize),
    color: text.color ?? undefined,
    textAlign: text.align ?? undefined,
  };
}

interface LinkBoxProps {
  url: string | null | undefined;
  label: string;
  onNavigate: Navigate;
  /** Where the box stands on the slide. */
  place?: ViewStyle;
  /** What the box shows around its text. */
  look?: ViewStyle;
  children?: ReactNode;
}

/** A banner text that follows its link, pressable a margin beyond its box; without a link it is a plain box. */
function LinkBox({ url, label, onNavigate, place, look, children }: LinkBoxProps) {
  // A plain text lets presses through to the slide's own link beneath it.
  if (!url) return <View style={[place, look, styles.passThrough]}>{children}</View>;
  return (
    <LinkPressable
      href={resolveBannerHref(url)}
      style={[place, styles.linkMargin]}
      onPress={() => followBannerLink(url, onNavigate)}
      accessibilityLabel={label || undefined}
    >
      <View style={look}>{children}</View>
    </LinkPressable>
  );
}

export interface BannerTextLayerProps {
  text: BannerText;
  locale: string;
  onNavigate?: (path: string) => void;
  /** Names a link whose own text is empty. */
  fallbackLabel?: string;
}

export function BannerTextLayer({ text, locale, onNavigate, fallbackLabel = '' }: BannerTextLayerProps) {
  const shown = text.icon ? '' : pickBannerText(text.nameI18n, locale);
  const bordered = typeof text.borderColor === 'string' && text.borderColor !== '';
  const place: ViewStyle = { position: 'absolute', left: percent(text.x), top: percent(text.y) };
  const look: ViewStyle = {
    width: scaleOptional(text.width),
    height: scaleOptional(text.height),
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: backgroundOf(text.backgroundColor, text.backgroundOpacity),
    borderRadius: scaleOptional(text.borderRadius),
    paddingHorizontal: scaleOrZero(text.paddingX),
    paddingVertical: scaleOrZero(text.paddingY),
    ...(bordered ? { borderColor: text.borderColor ?? undefined, borderWidth: scaleOptional(text.borderWidth) ?? 1 } : null),
  };
  return (
    <LinkBox url={text.linkUrl} label={shown || fallbackLabel} onNavigate={onNavigate} place={place} look={look}>
      <Text style={textStyleOf(text)}>{shown}</Text>
    </LinkBox>
  );
}

export function BannerGroup({
  group,
  texts,
  locale,
  onNavigate,
  fallbackLabel,
}: {
  group: BannerTextGroup;
  texts: BannerText[];
  locale: string;
  onNavigate: Navigate;
  fallbackLabel: string;
}) {
  const items = readItemIds(group)
    .map((id) => texts.find((text) => String(text.id) === String(id)))
    .filter((text): text is BannerText => text !== undefined);
  const box: ViewStyle = {
    position: 'absolute',
    left: percent(group.x),
    top: percent(group.y),
    width: optionalPercent(group.width),
    flexDirection: group.direction === 'column' ? 'column' : 'row',
    flexWrap: group.wrap === false ? 'nowrap' : 'wrap',
    gap: scaleOrZero(readOptionalServerNumber(group.gap) ?? DEFAULT_GROUP_GAP),
    justifyContent: group.justifyContent ?? 'flex-start',
    alignItems: group.alignItems ?? 'center',
    paddingHorizontal: scaleOrZero(group.paddingX),
    paddingVertical: scaleOrZero(group.paddingY),
    backgroundColor: backgroundOf(group.backgroundColor, group.backgroundOpacity),
    borderRadius: scaleOptional(group.borderRadius),
  };
  return (
    <View style={[box, styles.passAround]}>
      {items.map((text, index) => {
        const shown = pickBannerText(text.nameI18n, locale);
        return (
          <LinkBox
            key={`${index}-${text.id}`}
            url={text.linkUrl}
            label={shown || fallbackLabel}
            onNavigate={onNavigate}
          >
            <Text style={textStyleOf(text)}>{shown}</Text>
          </LinkBox>
        );
      })}
    </View>
  );
}

export interface BannerHotspotProps {
  spot: BannerSpot;
  onNavigate?: (path: string) => void;
  fallbackLabel?: string;
}

export function BannerHotspot({ spot, onNavigate, fallbackLabel = '' }: BannerHotspotProps) {
  return (
    <LinkPressable
      href={resolveBannerHref(spot.linkUrl)}
      style={{
        position: 'absolute',
        left: percent(spot.x),
        top: percent(spot.y),
        width: percent(spot.width),
        height: percent(spot.height),
      }}
      onPress={() => followBannerLink(spot.linkUrl, onNavigate)}
      accessibilityLabel={spot.title || fallbackLabel || undefined}
    />
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  linkMargin: touchMargin(LINK_TOUCH_MARGIN),
  // The group's own area lets presses through; its linked items still take theirs.
  passAround: { pointerEvents: 'box-none' },
});
