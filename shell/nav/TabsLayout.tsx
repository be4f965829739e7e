import { Tabs } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useBreakpoint } from '../useBreakpoint';
import { HomeTabBar } from './HomeTabBar';
import { routeNameToTabKey, tabKeyToRouteName } from './tabs';
import { useExitOnDoubleBack } from './useExitOnDoubleBack';

export function TabsLayout() {
  const { t } = useTranslation();
  const { isLargeScreen } = useBreakpoint();
  useExitOnDoubleBack();
  return (
    <Tabs
      screenOptions={{ headerShown: false }}
      tabBar={({ state, navigation }) => {
        // Large screens navigate by the side rail instead.
        if (isLargeScreen) return null;
        const focused = state.routes[state.index]?.name ?? 'index';
        return (
          <HomeTabBar
            activeKey={routeNameToTabKey(focused)}
            onSelect={(key) => {
              const route = state.routes.find((candidate) => candidate.name === tabKeyToRouteName(key));
              if (route) navigation.navigate(route.name);
            }}
          />
        );
      }}
    >
      <Tabs.Screen name="index" options={{ title: t('tab.home') }} />
      <Tabs.Screen name="select-car" options={{ title: t('tab.selectCar') }} />
      <Tabs.Screen name="news" options={{ title: t('tab.news') }} />
      <Tabs.Screen name="profile" options={{ title: t('tab.profile') }} />
    </Tabs>
  );
}
