import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { resolveImageSource } from '../shell/images';
import { colors } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import type { HomeHero } from './types';

export interface HeroBannerProps {
  hero: HomeHero;
  onCtaPress: () => void;
}

const HERO_HEIGHT = 156;
const HERO_BG = '#0F172A';
const FADE = ['rgba(0,0,0,0.72)', 'rgba(0,0,0,0)'] as const;

/** The fixed hero shown when the server sends no banner. */
export function HeroBanner({ hero, onCtaPress }: HeroBannerProps) {
  const { t } = useTranslation();
  const { width } = useBreakpoint();
  const source = resolveImageSource(hero.image, undefined, width);
  const cta = t('home.heroCta', { defaultValue: hero.ctaText });
  return (
    <View style={styles.hero} testID="home-hero">
      {source ? <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <LinearGradient colors={FADE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <Text style={styles.title} numberOfLines={2} role="heading" aria-level={2}>
          {t('home.heroTitle', { defaultValue: hero.title })}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {t('home.heroSubtitle', { defaultValue: hero.subtitle })}
        </Text>
        <Pressable style={styles.button} onPress={onCtaPress} role="button" accessibilityLabel={cta} testID="home-hero-cta">
          <Text style={styles.buttonText} numberOfLines={1}>
            {cta}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { height: HERO_HEIGHT, overflow: 'hidden', backgroundColor: HERO_BG },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 6 },
  title: { fontSize: 20, fontWeight: '700', color: '#FFFFFF' },
  subtitle: { fontSize: 12, lineHeight: 17, color: 'rgba(255,255,255,0.85)', maxWidth: 420 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.primary,
  },
  buttonText: { fontSize: 12, fontWeight: '600', color: '#FFFFFF' },
});
