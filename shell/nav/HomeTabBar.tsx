import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinkPressable } from '../kit/LinkPressable';
import { tabBarItemA11y, tabBarRowA11y } from '../kit/selectionA11y';
import { landmarkA11y } from '../kit/webA11y';
import { routeIntentProps } from '../routePrefetch';
import { colors } from '../theme';
import { HomeTabIcon } from './HomeTabIcon';
import { HOME_TABS, TAB_PATHS } from './tabs';

export function HomeTabBar({ activeKey, onSelect }: { activeKey: string; onSelect: (key: string) => void }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} {...landmarkA11y('navigation', t('tab.navigation'))} testID="home-tab-bar">
      <View style={styles.row} {...tabBarRowA11y}>
        {HOME_TABS.map((tab) => {
          const active = tab.key === activeKey;
          const color = active ? colors.primary : colors.textMuted;
          const label = t(tab.labelKey);
          const path = TAB_PATHS[tab.key];
          return (
            <LinkPressable
              key={tab.key}
              href={path}
              testID={`tab-${tab.key}`}
              style={styles.item}
              {...routeIntentProps(path)}
              {...tabBarItemA11y(active)}
              accessibilityLabel={label}
              onPress={() => onSelect(tab.key)}
            >
              <HomeTabIcon name={tab.key} color={color} size={22} />
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {label}
              </Text>
            </LinkPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.borderLight, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 38 },
  item: { alignItems: 'center', minWidth: 56, paddingHorizontal: 4 },
  label: { marginTop: 4, fontSize: 11, lineHeight: 16 },
});
