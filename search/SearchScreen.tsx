import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CatalogueKey } from '../i18n/keys';
import { useLocale } from '../i18n/useLocale';
import type { NewsDto } from '../news/types';
import { ContentContainer } from '../shell/kit/ContentContainer';
import { HiddenHeading } from '../shell/kit/HiddenHeading';
import { tabA11y, tabListA11y } from '../shell/kit/selectionA11y';
import { touchMargin } from '../shell/kit/touchMargin';
import { StatusBar } from '../shell/kit/StatusBar';
import { useDocumentTitle } from '../shell/kit/useDocumentTitle';
import { usePrefetchRoutes } from '../shell/routePrefetch';
import { colors, radii } from '../shell/theme';
import type { VehicleVm } from '../vehicles/types';
import { HistoryView, SuggestionsView } from './SearchPanels';
import { ResultAll, ResultNews, ResultVehicles } from './SearchResults';
import { useDrawnCards } from './useDrawnCards';
import { useSearchHistory } from './useSearchHistory';
import { useSearchResults } from './useSearchResults';
import { useSuggestions } from './useSuggestions';

export interface SearchScreenProps {
  onBack?: () => void;
  onNavigate?: (path: string) => void;
}

type ResultTab = 'all' | 'vehicle' | 'news';

const TABS: readonly { tab: ResultTab; labelKey: CatalogueKey }[] = [
  { tab: 'all', labelKey: 'search.tab.all' },
  { tab: 'vehicle', labelKey: 'search.tab.vehicle' },
  { tab: 'news', labelKey: 'search.tab.news' },
];

// What a result opens.
const RESULT_ROUTES = ['/vehicle-detail', '/news-detail'];

const noop = () => undefined;
const NO_VEHICLES: readonly VehicleVm[] = [];
const NO_NEWS: NewsDto[] = [];

export function SearchScreen({ onBack = noop, onNavigate = noop }: SearchScreenProps) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState<string | null>(null);
  const [tab, setTab] = useState<ResultTab>('all');
  const [focused, setFocused] = useState(false);
  useDocumentTitle(t('header.searchPlaceholder'));
  usePrefetchRoutes(RESULT_ROUTES);
  const history = useSearchHistory();
  const mode = submitted !== null ? 'results' : text.trim() !== '' ? 'suggestions' : 'history';
  const suggestions = useSuggestions(text, mode === 'suggestions', locale);
  const results = useSearchResults(submitted, locale, t('selectCar.yearSuffix'));
  const { scrollable, trackShown, atEnd, reachEnd } = results.paging;

  const submit = (term: string) => {
    const trimmed = term.trim();
    if (trimmed === '') return;
    history.add(trimmed);
    setSubmitted(trimmed);
  };
  const submitOwnText = (term: string) => {
    setText(term);
    submit(term);
  };
  // The control pressed goes away with what it cleared: the box takes the focus in its place.
  const input = useRef<TextInput>(null);
  const clearBox = () => {
    setText('');
    setSubmitted(null);
    input.current?.focus();
  };
  const clearHistory = () => {
    history.clear();
    input.current?.focus();
  };
  const removeTerm = (term: string) => {
    history.remove(term);
    input.current?.focus();
  };
  // Held across renders, so that the drawn cards and rows are left alone when the screen redraws.
  const openVehicle = useCallback((vehicle: VehicleVm) => onNavigate(`/vehicle-detail?id=${encodeURIComponent(vehicle.id)}`), [onNavigate]);
  const openNews = useCallback((news: NewsDto) => onNavigate(`/news-detail?id=${encodeURIComponent(String(news.id))}`), [onNavigate]);
  const { drawn: drawnVehicles, showMore } = useDrawnCards(results.vehicles, [results.unified, tab], reachEnd);
  const showVehicles = useCallback(() => setTab('vehicle'), []);
  const showNews = useCallback(() => setTab('news'), []);

  const loadMoreNearEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (mode === 'results' && tab === 'vehicle' && atEnd(event)) showMore();
  };

  return (
    <SafeAreaView style={styles.page}>
      <HiddenHeading>{t('header.searchPlaceholder')}</HiddenHeading>
      <StatusBar />
      <ContentContainer style={styles.header}>
        <Pressable style={styles.iconButton} onPress={onBack} role="button" accessibilityLabel={t('common.back')} testID="search-back">
          <Ionicons name="chevron-back" size={26} color={colors.textPrimary} />
        </Pressable>
        {/* The whole box shows the focus, not the bare field inside it. */}
        <View style={[styles.box, focused && styles.boxFocused]} accessibilityRole="search">
          <Ionicons name="search" size={16} color={colors.textMuted} />
          <TextInput
            ref={input}
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={t('header.searchPlaceholder')}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={t('header.searchPlaceholder')}
            autoFocus
            returnKeyType="search"
            enterKeyHint="search"
            onSubmitEditing={() => submit(text)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID="search-input"
          />
          {text !== '' ? (
            <Pressable onPress={clearBox} role="button" accessibilityLabel={t('common.close')} style={touchMargin(8)} testID="search-clear">
              <Ionicons name="close-circle" size={18} color={colors.textMuted} />
            </Pressable>
          ) : null}
        </View>
        {/* Named by its visible text. */}
        <Pressable onPress={onBack} role="button" style={touchMargin(8)} testID="search-cancel">
          <Text style={styles.cancel}>{t('search.cancel')}</Text>
        </Pressable>
      </ContentContainer>

      {mode === 'results' ? (
        <ContentContainer {...tabListA11y} style={styles.tabs}>
          {TABS.map((entry) => {
            const selected = entry.tab === tab;
            const select = () => setTab(entry.tab);
            return (
              <Pressable
                key={entry.tab}
                style={[styles.tab, selected && styles.tabSelected]}
                onPress={select}
                {...tabA11y(selected, select)}
                testID={`search-tab-${entry.tab}`}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{t(entry.labelKey)}</Text>
              </Pressable>
            );
          })}
        </ContentContainer>
      ) : null}

      <ScrollView
        ref={scrollable}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        onLayout={trackShown}
        onScroll={loadMoreNearEnd}
        scrollEventThrottle={100}
        testID="search-scroll"
      >
        <ContentContainer>
          {mode === 'history' ? (
            <HistoryView
              history={history.history}
              onPick={submitOwnText}
              onRemove={removeTerm}
              onClear={clearHistory}
            />
          ) : null}
          {mode === 'suggestions' ? (
            <SuggestionsView suggestions={suggestions} locale={locale} onPick={submitOwnText} />
          ) : null}
          {mode === 'results' ? (
            !results.unified && !results.vehicles ? (
              <ActivityIndicator style={styles.loading} color={colors.textMuted} testID="search-loading" />
            ) : tab === 'all' ? (
              <ResultAll
                vehicleVms={results.vehicles?.list ?? NO_VEHICLES}
                news={results.unified?.news.list ?? NO_NEWS}
                onVehiclePress={openVehicle}
                onNewsPress={openNews}
                onViewVehicles={showVehicles}
                onViewNews={showNews}
              />
            ) : tab === 'vehicle' ? (
              <ResultVehicles state={drawnVehicles} onVehiclePress={openVehicle} onLoadMore={showMore} />
            ) : (
              <ResultNews news={results.unified?.news.list ?? NO_NEWS} onNewsPress={openNews} />
            )
          ) : null}
        </ContentContainer>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 8 },
  iconButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: radii.search,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  boxFocused: { borderColor: colors.primary, borderWidth: 2, paddingHorizontal: 11 },
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 14, color: colors.textPrimary, outlineStyle: 'solid', outlineWidth: 0 },
  cancel: { fontSize: 15, color: colors.primary, paddingHorizontal: 4 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  tab: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colors.primary },
  tabText: { fontSize: 14, color: colors.textSecondary },
  tabTextSelected: { color: colors.primary, fontWeight: '700' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 32 },
  loading: { marginVertical: 32 },
});
