import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogueKey } from '../i18n/keys';
import { resolveHomeImage } from '../shell/images';
import { ResponsiveGrid } from '../shell/kit/ResponsiveGrid';
import { colors, radii } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import type { BusinessItem } from './types';

export interface BusinessSectionProps {
  items: BusinessItem[];
  onItemPress: (key: string) => void;
}

interface BusinessTexts {
  label: CatalogueKey;
  title: CatalogueKey;
  description: CatalogueKey;
}

const BUSINESS_TEXTS: Readonly<Record<string, BusinessTexts>> = {
  new: { label: 'vehicleTab.new', title: 'home.businessCard.newTitle', description: 'home.businessCard.newDesc' },
  used: { label: 'vehicleTab.used', title: 'home.businessCard.usedTitle', description: 'home.businessCard.usedDesc' },
  commercial: {
    label: 'vehicleTab.commercial',
    title: 'home.businessCard.commercialTitle',
    description: 'home.businessCard.commercialDesc',
  },
  motorcycle: {
    label: 'vehicleTab.motorcycle',
    title: 'home.businessCard.motorcycleTitle',
    description: 'home.businessCard.motorcycleDesc',
  },
};

// Own keys only: a segment key such as "constructor" must not find Object's members.
const textsOf = (key: string): BusinessTexts | undefined =>
  Object.prototype.hasOwnProperty.call(BUSINESS_TEXTS, key) ? BUSINESS_TEXTS[key] : undefined;

export function BusinessSection({ items, onItemPress }: BusinessSectionProps) {
  const { t } = useTranslation();
  const { isLargeScreen } = useBreakpoint();

  const entries = items.map((item) => {
    const texts = textsOf(item.key);
    const picture = resolveHomeImage(item.imageKey);
    return { item, texts, picture };
  });

  return (
    <View style={styles.card} testID="home-business">
      <Text style={styles.heading} role="heading" aria-level={2}>
        {t('home.business')}
      </Text>
      {isLargeScreen ? (
        <ResponsiveGrid columns={4} gap={12} style={styles.grid}>
          {entries.map(({ item, texts, picture }) => {
            const title = texts ? t(texts.title) : item.label;
            return (
              <Pressable
                key={item.key}
                style={styles.largeCard}
                onPress={() => onItemPress(item.key)}
                role="button"
                testID={`home-business-${item.key}`}
              >
                {picture ? <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
                <View style={styles.veil} />
                <View style={styles.largeTexts}>
                  <Text style={styles.largeTitle} numberOfLines={1}>
                    {title}
                  </Text>
                  {texts ? (
                    <Text style={styles.largeDescription} numberOfLines={2}>
                      {t(texts.description)}
                    </Text>
                  ) : null}
                </View>
                <Text style={styles.more} numberOfLines={1}>
                  {t('home.businessCard.more')}
                </Text>
              </Pressable>
            );
          })}
        </ResponsiveGrid>
      ) : (
        <View style={styles.row}>
          {entries.map(({ item, texts, picture }) => {
            const label = texts ? t(texts.label) : item.label;
            return (
              <Pressable
                key={item.key}
                style={styles.phoneItem}
                onPress={() => onItemPress(item.key)}
                role="button"
                accessibilityLabel={label}
                testID={`home-business-${item.key}`}
              >
                {picture ? <Image source={picture} style={styles.phonePicture} resizeMode="contain" /> : null}
                <Text style={styles.phoneLabel} numberOfLines={2}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radii.card, padding: 16 },
  heading: { fontSize: 17, fontWeight: '700', color: colors.textPrimary, marginBottom: 12 },
  row: { flexDirection: 'row' },
  phoneItem: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 2 },
  phonePicture: { width: 64, height: 52 },
  phoneLabel: { fontSize: 12, lineHeight: 16, color: colors.textSecondary, textAlign: 'center' },
  grid: { margin: -6 },
  largeCard: { height: 156, borderRadius: radii.card, overflow: 'hidden', backgroundColor: '#1E293B', padding: 14 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  largeTexts: { gap: 4 },
  largeTitle: { fontSize: 17, fontWeight: '700', color: '#FFFFFF' },
  largeDescription: { fontSize: 12, lineHeight: 17, color: 'rgba(255,255,255,0.88)' },
  more: {
    position: 'absolute',
    left: 14,
    bottom: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.8)',
    fontSize: 11,
    color: '#FFFFFF',
    overflow: 'hidden',
  },
});
