import { LOCALE_LABELS, LOCALES } from '@talvor/shared';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentContainer } from './kit/ContentContainer';
import { radioA11y, radioGroupA11y } from './kit/selectionA11y';
import { touchMargin } from './kit/touchMargin';
import { useDocumentTitle } from './kit/useDocumentTitle';
import { colors, contentMaxWidth } from './theme';
import { preloadCatalogues } from '../i18n/runtime';
import { useLocale } from '../i18n/useLocale';

const SELECTED = '#2563EB';

export function LanguageScreen({ onClose }: { onClose?: () => void }) {
  const { t } = useTranslation();
  const { locale, setLocale } = useLocale();
  useDocumentTitle(t('language.title'));
  // Fetched while the buyer reads the list, so the chosen language shows at once.
  useEffect(preloadCatalogues, []);

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="language-screen">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} role="heading" aria-level={1}>
          {t('language.title')}
        </Text>
        <Pressable
          style={styles.back}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          testID="language-back"
        >
          <Text style={styles.backGlyph}>‹</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <ContentContainer maxWidth={contentMaxWidth.form} {...radioGroupA11y} aria-label={t('language.title')}>
          {LOCALES.map((option) => {
            const selected = option === locale;
            const choose = () => {
              setLocale(option);
              onClose?.();
            };
            return (
              <Pressable
                key={option}
                testID={`language-${option}`}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                // The arrow keys switch the language and leave the list open; a press also closes it.
                {...radioA11y(selected, choose, { onArrive: () => setLocale(option) })}
                accessibilityLabel={LOCALE_LABELS[option]}
                onPress={choose}
              >
                <Text style={[styles.label, selected && styles.labelSelected]}>{LOCALE_LABELS[option]}</Text>
                {selected ? <Text style={styles.check}>✓</Text> : null}
              </Pressable>
            );
          })}
        </ContentContainer>
      </ScrollView>
    </SafeAreaView>
  );
}

const BACK_TOUCH_MARGIN = 8;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBg },
  header: {
    height: 48,
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '700', color: colors.textPrimary, paddingHorizontal: 56 },
  // 40 wide over the header's full height, and 8 more on every side to press.
  back: {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 0,
    width: 40 + 2 * BACK_TOUCH_MARGIN,
    justifyContent: 'center',
    alignItems: 'center',
    ...touchMargin(BACK_TOUCH_MARGIN),
  },
  backGlyph: { fontSize: 32, lineHeight: 36, color: colors.textPrimary },
  list: { paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  rowPressed: { backgroundColor: colors.selectedFill },
  label: { fontSize: 16, color: colors.textPrimary },
  labelSelected: { color: SELECTED, fontWeight: '600' },
  check: { fontSize: 18, color: SELECTED, fontWeight: '600' },
});
