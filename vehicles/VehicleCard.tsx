import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CDN_BASE_URL } from '../shell/config';
import { resolveImageSource } from '../shell/images';
import { RemoteImage } from '../shell/kit/RemoteImage';
import { colors, radii } from '../shell/theme';
import type { VehicleVm } from './types';
import { VehiclePriceBlock } from './VehiclePriceBlock';

/** Where the card is listed: the select-car list, or search results. */
export type VehicleCardLayout = 'select-car' | 'search';

interface LayoutRule {
  cover: { width: number; height: number };
  nameLines: number;
  // Search asks for no dictionaries, so its specs line would show stored labels untranslated.
  specs: boolean;
  convertedFallback: boolean;
}

const LAYOUTS: Record<VehicleCardLayout, LayoutRule> = {
  'select-car': { cover: { width: 150, height: 130 }, nameLines: 2, specs: true, convertedFallback: true },
  search: { cover: { width: 148, height: 92 }, nameLines: 1, specs: false, convertedFallback: false },
};

export interface VehicleCardProps {
  item: VehicleVm;
  layout: VehicleCardLayout;
  /** Gets the card's record, so a list can pass one callback to every card. */
  onPress: (item: VehicleVm) => void;
  /** In a grid cell the card fills its column instead of keeping side margins. */
  grid?: boolean;
}

// Memoised: appending a page must not redraw the cards already listed.
export const VehicleCard = memo(function VehicleCard({ item, layout, onPress, grid = false }: VehicleCardProps) {
  const rule = LAYOUTS[layout];
  return (
    <Pressable
      style={({ pressed }) => [styles.card, grid ? styles.grid : styles.listed, pressed && styles.pressed]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      // On the web the card is named by its whole text, which begins with the name: a shorter label would hide the price.
      accessibilityLabel={Platform.OS === 'web' ? undefined : item.name}
      testID={`${layout}-card-${item.id}`}
    >
      <RemoteImage
        source={resolveImageSource(item.coverImage, CDN_BASE_URL, rule.cover.width)}
        style={[styles.cover, rule.cover]}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={[styles.name, rule.nameLines > 1 && styles.wrappedName]} numberOfLines={rule.nameLines}>
          {item.name}
        </Text>
        {item.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {item.subtitle}
          </Text>
        ) : null}
        <VehiclePriceBlock
          priceBlock={item.priceBlock}
          fallbackPrice={item.price}
          fallbackConverted={rule.convertedFallback ? item.priceConverted : undefined}
          compact
        />
        {rule.specs && item.specs ? (
          <Text style={styles.specs} numberOfLines={1}>
            {item.specs}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  listed: { marginHorizontal: 16, marginBottom: 12 },
  grid: { flex: 1 },
  pressed: { opacity: 0.85 },
  cover: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.skeleton },
  body: { flex: 1, minWidth: 0, gap: 6, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  wrappedName: { lineHeight: 21 },
  subtitle: { fontSize: 12, color: colors.textMuted },
  specs: { fontSize: 12, color: colors.textSecondary },
});
