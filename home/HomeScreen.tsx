import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocale } from '../i18n/useLocale';
import { HiddenHeading } from '../shell/kit/HiddenHeading';
import { BrandLogo } from '../shell/nav/BrandLogo';
import { PageHeader } from '../shell/nav/PageHeader';
import { StatusBar } from '../shell/kit/StatusBar';
import { colors, contentMaxWidth } from '../shell/theme';
import { useBreakpoint } from '../shell/useBreakpoint';
import { useKeyedLoad } from '../shell/useKeyedLoad';
import { BannerCarousel } from './BannerCarousel';
import { BusinessSection } from './BusinessSection';
import { HeroBanner } from './HeroBanner';
import { getHomeConfig, getHotVehicles, getNewsList } from './homeServices';
import { filterVehiclesBySegment } from './mapHome';
import { NewsSection } from './NewsSection';
import { VehicleSection, type VehicleTabKey } from './VehicleSection';

export interface HomeScreenProps {
  onNavigate?: (path: string) => void;
}

const withId = (path: string, id: string | number) => `${path}?id=${encodeURIComponent(String(id))}`;
const NEWS_PATH = '/news';
const MODELS_PATH = '/select-car';
const ARTICLE_PATH = '/news-detail';
const VEHICLE_PATH = '/vehicle-detail';

export function HomeScreen({ onNavigate }: HomeScreenProps) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  const { isLargeScreen } = useBreakpoint();
  const [activeTab, setActiveTab] = useState<VehicleTabKey>('all');
  const navigate = (path: string) => onNavigate?.(path);

  // The page and its banners stay while a new locale loads; news and models show their loading blocks.
  const config = useKeyedLoad(locale, (signal) => getHomeConfig(locale, signal));
  const news = useKeyedLoad(locale, (signal) => getNewsList(locale, signal));
  const vehicles = useKeyedLoad(locale, (signal) => getHotVehicles(locale, signal));
  const newsItems = news.loading ? null : (news.data?.data ?? []);
  const vehicleItems = vehicles.loading ? null : (vehicles.data?.data ?? []);

  if (!config.data) return <View style={styles.page} testID="home-blank" />;
  const { hero, business, banners } = config.data;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      {/* The header shows the wordmark or nothing: the page's heading names the tab instead. */}
      <HiddenHeading>{t('tab.home')}</HiddenHeading>
      <StatusBar />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="home-scroll">
        <PageHeader
          left={isLargeScreen ? undefined : <BrandLogo width={87} height={13} />}
          onSearchPress={() => navigate('/search')}
          onLanguagePress={() => navigate('/language')}
        />
        {banners.length > 0 ? (
          <BannerCarousel banners={banners} locale={locale} onNavigate={navigate} />
        ) : (
          <HeroBanner hero={hero} onCtaPress={() => navigate(MODELS_PATH)} />
        )}
        <View style={styles.sections}>
          <BusinessSection items={business} onItemPress={(key) => navigate(`${MODELS_PATH}?segment=${encodeURIComponent(key)}`)} />
          <NewsSection
            items={newsItems ?? []}
            loading={newsItems === null}
            onItemPress={(id) => navigate(withId(ARTICLE_PATH, id))}
            itemRoute={ARTICLE_PATH}
            moreHref={NEWS_PATH}
            onMorePress={() => navigate(NEWS_PATH)}
          />
          <VehicleSection
            items={vehicleItems ? filterVehiclesBySegment(vehicleItems, activeTab) : []}
            activeTab={activeTab}
            loading={vehicleItems === null}
            onTabChange={setActiveTab}
            onItemPress={(id) => navigate(withId(VEHICLE_PATH, id))}
            itemRoute={VEHICLE_PATH}
            moreHref={MODELS_PATH}
            onMorePress={() => navigate(MODELS_PATH)}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBg },
  content: { paddingBottom: 24 },
  sections: { gap: 12, padding: 12, width: '100%', maxWidth: contentMaxWidth.grid, alignSelf: 'center' },
});
