import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CDN_BASE_URL } from '../shell/config';
import { resolveImageSource } from '../shell/images';
import { RemoteImage } from '../shell/kit/RemoteImage';
import { colors, radii } from '../shell/theme';
import type { VehicleVm } from '../vehicles/types';
import { VehiclePriceBlock } from '../vehicles/VehiclePriceBlock';

const COVER_WIDTH = 148;
const COVER_HEIGHT = 92;

// No specs line: search asks for no dictionaries, so it would show stored labels untranslated.
export const VehicleCard = memo(function VehicleCard({ vm, onPress }: { vm: VehicleVm; onPress: (vm: VehicleVm) => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onPress(vm)}
      accessibilityRole="button"
      // On the web the card is named by its whole text, which begins with the name: a shorter label would hide the price.
      accessibilityLabel={Platform.OS === 'web' ? undefined : vm.name}
      testID={`vehicle-card-${vm.id}`}
    >
      <View style={styles.cover}>
        <RemoteImage source={resolveImageSource(vm.coverImage, CDN_BASE_URL, COVER_WIDTH)} style={styles.fill} resizeMode="cover" />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {vm.name}
        </Text>
        {vm.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {vm.subtitle}
          </Text>
        ) : null}
        <VehiclePriceBlock priceBlock={vm.priceBlock} fallbackPrice={vm.price} compact />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 10,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  pressed: { opacity: 0.85 },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.skeleton },
  fill: { width: '100%', height: '100%' },
  body: { flex: 1, minWidth: 0, gap: 6, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '600', color: colors.textPrimary },
  subtitle: { fontSize: 12, color: colors.textMuted },
});
