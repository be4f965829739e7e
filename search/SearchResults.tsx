import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { NewsDto } from '../news/types';
import { LoadMoreButton } from '../shell/kit/LoadMoreButton';
import { colors } from '../shell/theme';
import type { VehicleVm } from '../vehicles/types';
import { VehicleCard } from '../vehicles/VehicleCard';
import { NewsRow, Section } from './SearchRows';
import type { VehicleResults } from './useSearchResults';

const ALL_TAB_LIMIT = 5;

function EmptyHint() {
  const { t } = useTranslation();
  return (
    <Text style={styles.hint} testID="search-empty">
      {t('search.empty')}
    </Text>
  );
}

export interface ResultAllProps {
  vehicleVms: readonly VehicleVm[];
  news: NewsDto[];
  onVehiclePress: (vehicle: VehicleVm) => void;
  onNewsPress: (news: NewsDto) => void;
  onViewVehicles: () => void;
  onViewNews: () => void;
}

// Memoised, as the other tabs: the screen redraws on each key typed while results show, and the tab
// it shows redraws only when its own results change.
export const ResultAll = memo(function ResultAll({ vehicleVms, news, onVehiclePress, onNewsPress, onViewVehicles, onViewNews }: ResultAllProps) {
  const { t } = useTranslation();
  const vehicles = vehicleVms.slice(0, ALL_TAB_LIMIT);
  const articles = news.slice(0, ALL_TAB_LIMIT);
  if (vehicles.length === 0 && articles.length === 0) return <EmptyHint />;
  return (
    <View>
      {vehicles.length > 0 ? (
        <Section title={t('search.tab.vehicle')} onMore={onViewVehicles}>
          {vehicles.map((vehicle, index) => (
            <VehicleCard key={`${vehicle.id}-${index}`} item={vehicle} layout="search" onPress={onVehiclePress} />
          ))}
        </Section>
      ) : null}
      {articles.length > 0 ? (
        <Section title={t('search.tab.news')} onMore={onViewNews}>
          {articles.map((item, index) => (
            <NewsRow key={`${String(item.id)}-${index}`} news={item} onPress={() => onNewsPress(item)} />
          ))}
        </Section>
      ) : null}
    </View>
  );
});

export interface ResultVehiclesProps {
  state: VehicleResults | null;
  onVehiclePress: (vehicle: VehicleVm) => void;
  onLoadMore: () => void;
}

export const ResultVehicles = memo(function ResultVehicles({ state, onVehiclePress, onLoadMore }: ResultVehiclesProps) {
  const { t } = useTranslation();
  if (!state || state.list.length === 0) return <EmptyHint />;
  return (
    <View style={styles.list}>
      {state.list.map((vehicle, index) => (
        <VehicleCard key={`${vehicle.id}-${index}`} item={vehicle} layout="search" onPress={onVehiclePress} />
      ))}
      {state.list.length < state.total ? (
        <LoadMoreButton label={t('search.loadMore')} busy={state.loadingMore} onPress={onLoadMore} testID="search-load-more" />
      ) : null}
    </View>
  );
});

export const ResultNews = memo(function ResultNews({ news, onNewsPress }: { news: NewsDto[]; onNewsPress: (news: NewsDto) => void }) {
  if (news.length === 0) return <EmptyHint />;
  return (
    <View style={styles.list}>
      {news.map((item, index) => (
        <NewsRow key={`${String(item.id)}-${index}`} news={item} onPress={() => onNewsPress(item)} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  hint: { paddingVertical: 32, textAlign: 'center', fontSize: 14, color: colors.textMuted },
  list: { paddingTop: 12 },
});
