import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavBar } from './kit/NavBar';
import { NotFoundState } from './kit/NotFoundState';
import { colors } from './theme';

/** What an address the app does not know shows, in place of the router's own page. */
export function NotFoundScreen({ onBack, onGoHome }: { onBack: () => void; onGoHome: () => void }) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="not-found-screen">
      <NavBar title={t('common.notFound.title')} onBack={onBack} />
      <NotFoundState onGoHome={onGoHome} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBg },
});
