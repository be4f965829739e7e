import Ionicons from '@expo/vector-icons/Ionicons';
import { resolveI18nName } from '@talvor/shared';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { touchMargin } from '../shell/kit/touchMargin';
import { colors, radii } from '../shell/theme';
import { resolveNewsRowTitle, SuggestionRow } from './SearchRows';
import type { Suggestions } from './useSuggestions';

// What the search screen shows before a term is submitted: the stored terms, then suggestions.

export interface HistoryViewProps {
  history: string[];
  onPick: (term: string) => void;
  onRemove: (term: string) => void;
  onClear: () => void;
}

export function HistoryView({ history, onPick, onRemove, onClear }: HistoryViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <View style={styles.blockHeader}>
        <Text style={styles.blockTitle} role="heading" aria-level={2}>
          {t('search.history')}
        </Text>
        {history.length > 0 ? (
          <Pressable onPress={onClear} role="button" style={touchMargin(8)} testID="search-history-clear">
            <Text style={styles.link}>{t('search.clearHistory')}</Text>
          </Pressable>
        ) : null}
      </View>
      {history.length === 0 ? (
        <Text style={styles.hint} testID="search-history-empty">
          {t('search.historyEmpty')}
        </Text>
      ) : (
        <View style={styles.chips} testID="search-history">
          {history.map((term) => (
            <View key={term} style={styles.chip}>
              <Pressable onPress={() => onPick(term)} role="button" testID={`search-history-chip-${term}`}>
                <Text style={styles.chipText} numberOfLines={1}>
                  {term}
                </Text>
              </Pressable>
              <Pressable
                onPress={() => onRemove(term)}
                role="button"
                accessibilityLabel={`${t('common.close')} ${term}`}
                style={touchMargin(6)}
              >
                <Ionicons name="close" size={14} color={colors.textMuted} />
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

export function SuggestionsView({
  suggestions,
  locale,
  onPick,
}: {
  suggestions: Suggestions | null;
  locale: string;
  onPick: (term: string) => void;
}) {
  const { t } = useTranslation();
  const texts = suggestions
    ? [
        ...suggestions.vehicles.map((vehicle) =>
          resolveI18nName(vehicle.nameI18n, locale, typeof vehicle.name === 'string' ? vehicle.name : ''),
        ),
        ...suggestions.news.map((news) => resolveNewsRowTitle(news, locale)),
      ]
    : [];
  return (
    <View style={styles.block}>
      <Text style={[styles.blockTitle, styles.blockHeader]} role="heading" aria-level={2}>
        {t('search.suggestions')}
      </Text>
      {!suggestions ? (
        <ActivityIndicator style={styles.loading} color={colors.textMuted} testID="search-suggestions-loading" />
      ) : texts.length === 0 ? (
        <Text style={styles.hint} testID="search-empty">
          {t('search.empty')}
        </Text>
      ) : (
        <View testID="search-suggestions">
          {texts.map((suggestion, index) => (
            <SuggestionRow key={`${index}-${suggestion}`} text={suggestion} onPress={() => onPick(suggestion)} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 32 },
  block: { paddingTop: 12 },
  blockHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  blockTitle: { fontSize: 16, fontWeight: '700', color: colors.textPrimary },
  link: { fontSize: 13, color: colors.primary },
  hint: { paddingVertical: 24, textAlign: 'center', fontSize: 14, color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 12,
    paddingRight: 8,
    height: 32,
    borderRadius: radii.chip,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipText: { fontSize: 13, color: colors.textSecondary, flexShrink: 1 },
});
