import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavBar } from './kit/NavBar';
import { colors } from './theme';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ titleKey, onBack }: { titleKey: string; onBack?: () => void }) {
  const { t } = useTranslation();
  const title = t(titleKey);
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {onBack ? <NavBar title={title} onBack={onBack} /> : null}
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
