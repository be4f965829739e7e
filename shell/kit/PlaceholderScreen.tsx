import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavBar } from './NavBar';
import { colors } from '../theme';

/** Stands in for a screen that is not built yet: under a nav bar on stack screens, a header on tabs. */
export function PlaceholderScreen({
  titleKey,
  onBack,
  header,
}: {
  titleKey: string;
  onBack?: () => void;
  header?: ReactNode;
}) {
  const { t } = useTranslation();
  const title = t(titleKey);
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {onBack ? <NavBar title={title} onBack={onBack} /> : header}
      <View style={styles.body}>
        <Text style={styles.text} testID="placeholder-screen">
          {t('placeholder.underConstruction', { title })}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBg },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: colors.textSecondary, textAlign: 'center' },
});
