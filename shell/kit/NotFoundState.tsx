import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../theme';

/** What a screen shows when the server says its record does not exist: the message and a way home. */
export function NotFoundState({ onGoHome }: { onGoHome: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="not-found">
      <Text style={styles.title} role="heading" aria-level={2}>
        {t('common.notFound.title')}
      </Text>
      <Text style={styles.message}>{t('common.notFound.message')}</Text>
      <Pressable style={styles.button} role="button" onPress={onGoHome} testID="not-found-home">
        <Text style={styles.buttonText}>{t('common.goHome')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: colors.textPrimary, textAlign: 'center' },
  message: { fontSize: 15, color: colors.textSecondary, textAlign: 'center' },
  button: { marginTop: 8, paddingHorizontal: 20, paddingVertical: 10, borderRadius: radii.confirm, backgroundColor: colors.primary },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.surface },
});
