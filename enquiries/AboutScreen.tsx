import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { resolveHomeImage } from '../shell/images';
import { ContentContainer } from '../shell/kit/ContentContainer';
import { ResponsiveGrid } from '../shell/kit/ResponsiveGrid';
import { colors, contentMaxWidth, radii } from '../shell/theme';
import { ABOUT_CAPABILITIES, ABOUT_STATS } from './aboutTables';
import { BrandChips } from './BrandChips';
import { getPartnerBrands, type BrandDto } from './getPartnerBrands';
import { StackPage } from './StackPage';

const HERO_PICTURE = resolveHomeImage('about/hero-ship');
const MAP_PICTURE = resolveHomeImage('about/world-map');
const MAP_BACKDROP = '#EEF2F9';

export interface AboutScreenProps {
  onBack: () => void;
  onOpenInquiry: () => void;
}

function Section({ title, subtitle, children }: { title: string; subtitle?: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.sectionSubtitle}>{subtitle}</Text> : null}
      {children}
    </View>
  );
}

export function AboutScreen({ onBack, onOpenInquiry }: AboutScreenProps) {
  const { t } = useTranslation();
  const [brands, setBrands] = useState<BrandDto[]>([]);

  useEffect(() => {
    // Once per visit and without a signal; a reply after the page closed is dropped.
    let open = true;
    getPartnerBrands().then(
      (list) => {
        if (open && list.length > 0) setBrands(list);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <StackPage title={t('about.title')} onBack={onBack}>
      <ScrollView contentContainerStyle={styles.content} testID="about-scroll">
        <ContentContainer maxWidth={contentMaxWidth.reading}>
          {HERO_PICTURE ? <Image source={HERO_PICTURE} style={styles.heroPicture} resizeMode="cover" /> : null}
          <View style={styles.heroBand}>
            <Text style={styles.heroTitle} role="heading" aria-level={2}>
              {t('about.heroTitle')}
            </Text>
            <Text style={styles.heroSubtitle}>{t('about.heroSubtitle')}</Text>
          </View>

          <View style={styles.body}>
            <Section title={t('about.whoWeAre.title')}>
              <Text style={styles.longText}>{t('about.whoWeAre.body')}</Text>
            </Section>

            <Section title={t('about.strength.title')} subtitle={t('about.strength.subtitle')}>
              <ResponsiveGrid columns={2} gap={10} style={styles.grid}>
                {ABOUT_STATS.map((stat) => (
                  <View key={stat.valueKey} style={styles.card}>
                    <Text style={styles.statValue}>{t(stat.valueKey)}</Text>
                    <Text style={styles.statLabel}>{t(stat.labelKey)}</Text>
                  </View>
                ))}
              </ResponsiveGrid>
            </Section>

            <Section title={t('about.capability.title')}>
              <View style={styles.stack}>
                {ABOUT_CAPABILITIES.map((capability) => (
                  <View key={capability.number} style={[styles.card, styles.capability]}>
                    <Text style={styles.capabilityNumber}>{capability.number}</Text>
                    <View style={styles.capabilityTexts}>
                      <Text style={styles.cardTitle}>{t(capability.titleKey)}</Text>
                      <Text style={styles.cardText}>{t(capability.descKey)}</Text>
                    </View>
                  </View>
                ))}
              </View>
            </Section>

            <Section title={t('about.brands.title')} subtitle={t('about.brands.subtitle')}>
              {brands.length > 0 ? <BrandChips brands={brands} /> : null}
            </Section>

            <Section title={t('about.network.title')} subtitle={t('about.network.subtitle')}>
              {MAP_PICTURE ? <Image source={MAP_PICTURE} style={styles.map} resizeMode="contain" /> : null}
              <Text style={styles.longText}>{t('about.network.body')}</Text>
            </Section>

            <Section title={t('about.service.title')}>
              <View style={styles.serviceRow}>
                <View style={[styles.card, styles.serviceCard]}>
                  <Text style={styles.cardTitle}>{t('about.service.preSales.title')}</Text>
                  <Text style={styles.cardText}>{t('about.service.preSales.desc')}</Text>
                </View>
                <View style={[styles.card, styles.serviceCard]}>
                  <Text style={styles.cardTitle}>{t('about.service.afterSales.title')}</Text>
                  <Text style={styles.cardText}>{t('about.service.afterSales.desc')}</Text>
                </View>
              </View>
            </Section>

            <View style={[styles.card, styles.cta]}>
              <Text style={styles.ctaTitle}>{t('about.cta.title')}</Text>
              <Text style={styles.cardText}>{t('about.cta.body')}</Text>
              <Pressable
                onPress={onOpenInquiry}
                role="button"
                accessibilityLabel={t('about.cta.button')}
                testID="about-cta"
                style={({ pressed }) => [styles.ctaButton, pressed && styles.pressed]}
              >
                <Text style={styles.ctaButtonText}>{t('about.cta.button')}</Text>
              </Pressable>
            </View>
          </View>
        </ContentContainer>
      </ScrollView>
    </StackPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  heroPicture: { width: '100%', height: 100 },
  heroBand: { paddingHorizontal: 16, paddingVertical: 18, gap: 6, backgroundColor: colors.textPrimary },
  heroTitle: { fontSize: 22, fontWeight: '700', color: colors.surface },
  heroSubtitle: { fontSize: 14, lineHeight: 20, color: colors.surface },
  body: { paddingHorizontal: 16 },
  section: { marginTop: 24, gap: 8 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: colors.textPrimary },
  sectionSubtitle: { fontSize: 13, lineHeight: 19, color: colors.textMuted },
  longText: { fontSize: 14, lineHeight: 22, color: colors.textSecondary },
  grid: { marginHorizontal: -5 },
  stack: { gap: 10 },
  card: {
    padding: 14,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  statValue: { fontSize: 24, fontWeight: '700', color: colors.primary },
  statLabel: { marginTop: 4, fontSize: 13, color: colors.textSecondary },
  capability: { flexDirection: 'row', gap: 12 },
  capabilityNumber: { fontSize: 20, fontWeight: '700', color: colors.primary },
  capabilityTexts: { flex: 1, gap: 4 },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.textPrimary },
  cardText: { fontSize: 13, lineHeight: 19, color: colors.textSecondary },
  // The whole map stays in view on a wide column; the band around it takes the picture's own backdrop.
  map: { width: '100%', height: 150, borderRadius: radii.card, backgroundColor: MAP_BACKDROP },
  serviceRow: { flexDirection: 'row', gap: 10 },
  serviceCard: { flex: 1, gap: 6 },
  cta: { marginTop: 28, gap: 8, alignItems: 'flex-start' },
  ctaTitle: { fontSize: 17, fontWeight: '700', color: colors.textPrimary },
  ctaButton: {
    marginTop: 6,
    paddingHorizontal: 20,
    paddingVertical: 11,
    borderRadius: radii.confirm,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.85 },
  ctaButtonText: { fontSize: 15, fontWeight: '600', color: colors.surface },
});
