import { usePathname, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinkPressable } from '../kit/LinkPressable';
import { currentLinkA11y } from '../kit/selectionA11y';
import { landmarkA11y } from '../kit/webA11y';
import { routeIntentProps } from '../routePrefetch';
import { colors, nav, spacing } from '../theme';
import { BrandLogo } from './BrandLogo';
import { HomeTabIcon } from './HomeTabIcon';
import { HOME_TABS, TAB_PATHS } from './tabs';

export function isRailPathSelected(railPath: string, currentPath: string): boolean {
  return railPath === '/' ? currentPath === '/' : currentPath.startsWith(railPath);
}

export function SideNav() {
  const { t } = useTranslation();
  const router = useRouter();
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.rail, { paddingTop: insets.top + spacing.lg, paddingBottom: insets.bottom }]}
      {...landmarkA11y('navigation', t('tab.navigation'))}
      testID="side-nav"
    >
      <BrandLogo width={132} height={20} style={styles.logo} />
      {HOME_TABS.map((tab) => {
        const path = TAB_PATHS[tab.key];
        const selected = isRailPathSelected(path, pathname);
        const label = t(tab.labelKey);
        return (
          <LinkPressable
            key={tab.key}
            href={path}
            testID={`rail-${tab.key}`}
            {...routeIntentProps(path)}
            {...currentLinkA11y(selected)}
            accessibilityLabel={label}
            // navigate, not push: going to a tab reuses the one tab group instead of stacking another
            onPress={() => router.navigate(path)}
            style={({ pressed }) => [
              styles.row,
              selected ? styles.rowSelected : pressed ? styles.rowPressed : null,
            ]}
          >
            <HomeTabIcon name={tab.key} color={selected ? colors.primary : colors.textMuted} size={22} />
            <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
          </LinkPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    width: nav.railWidth,
    backgroundColor: colors.surface,
    borderRightWidth: 1,
    borderRightColor: colors.borderLight,
  },
  logo: { marginHorizontal: spacing.xl, marginBottom: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  rowSelected: { backgroundColor: colors.selectedFill },
  rowPressed: { backgroundColor: colors.skeleton },
  label: { marginLeft: spacing.md, fontSize: 15, color: colors.textPrimary, fontWeight: '400' },
  labelSelected: { color: colors.primary, fontWeight: '600' },
});
