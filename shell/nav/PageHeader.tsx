import { LOCALE_LABELS } from '@talvor/shared';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '../../i18n/useLocale';
import { touchMargin } from '../kit/touchMargin';
import { useDocumentTitle } from '../kit/useDocumentTitle';
import { colors, radii } from '../theme';
import { GlobeIcon, SearchIcon } from './HeaderIcons';

export interface PageHeaderProps {
  title?: string;
  left?: ReactNode;
  onSearchPress: () => void;
  onLanguagePress: () => void;
  slot?: ReactNode;
  /** The browser's page title where the header shows no title (a wordmark in `left`); else the title. */
  documentTitle?: string;
}

export function PageHeader({ title, left, onSearchPress, onLanguagePress, slot, documentTitle }: PageHeaderProps) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  useDocumentTitle(documentTitle ?? title);
  const placeholder = t('header.searchPlaceholder');
  const languageLabel = LOCALE_LABELS[locale];
  return (
    <View style={styles.row} testID="page-header">
      {left ?? (title ? (
        <Text style={styles.title} numberOfLines={1} role="heading" aria-level={1}>
          {title}
        </Text>
      ) : null)}
      <Pressable
        style={styles.search}
        onPress={onSearchPress}
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        testID="page-header-search"
      >
        <SearchIcon size={16} color={colors.textMuted} />
        <Text style={styles.placeholder} numberOfLines={1}>
          {placeholder}
        </Text>
      </Pressable>
      {slot ? <View>{slot}</View> : null}
      <Pressable
        style={styles.language}
        onPress={onLanguagePress}
        accessibilityRole="button"
        // The shown language follows the label, so the name holds the visible text.
        accessibilityLabel={`${t('header.languageA11y')}, ${languageLabel}`}
        testID="page-header-language"
      >
        <GlobeIcon size={18} color={colors.textPrimary} />
        <Text style={styles.languageLabel}>{languageLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // 12 between the items; 16 clear at both ends
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: colors.primary },
  search: {
    flex: 1,
    height: 32,
    borderRadius: radii.search,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  placeholder: { marginLeft: 6, fontSize: 10, color: colors.textMuted, flexShrink: 1 },
  language: { flexDirection: 'row', alignItems: 'center', ...touchMargin(8) },
  languageLabel: { marginLeft: 4, fontSize: 13, fontWeight: '700', color: colors.textPrimary },
});
