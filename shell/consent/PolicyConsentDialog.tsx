import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DialogButton, DialogButtonRow, DialogCard, DialogTitle } from '../kit/DialogParts';
import { colors } from '../theme';

const CARD_WIDTH = 242;

export interface PolicyConsentDialogProps {
  visible: boolean;
  onAgree: () => void;
  onDecline: () => void;
  onOpenPolicy: () => void;
}

/**
 * An overlay over its parent (not a modal window): on large screens the side rail beside the
 * content stays usable, and the system back button keeps acting on the screens beneath.
 */
export function PolicyConsentDialog({ visible, onAgree, onDecline, onOpenPolicy }: PolicyConsentDialogProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="policy-consent">
      {/* Scrolls only when a short window cannot hold the card below its offset. */}
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: Math.round(height * 0.25) }]} bounces={false}>
        <DialogCard width={CARD_WIDTH}>
          <DialogTitle>{t('policyConsent.title')}</DialogTitle>
          <Text style={styles.body}>{t('policyConsent.thanks')}</Text>
          <Text style={styles.body}>
            {t('policyConsent.readPrefix')}
            <Text style={styles.link} onPress={onOpenPolicy} suppressHighlighting accessibilityRole="link">
              {t('policyConsent.policyLink')}
            </Text>
            {t('policyConsent.readSuffix')}
          </Text>
          <Text style={styles.hint}>{t('policyConsent.agreeHint')}</Text>
          <Text style={styles.hint}>{t('policyConsent.declineHint')}</Text>
          <DialogButtonRow>
            <DialogButton label={t('policyConsent.decline')} variant="outlined" onPress={onDecline} />
            <DialogButton label={t('policyConsent.agree')} variant="filled" onPress={onAgree} />
          </DialogButtonRow>
        </DialogCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.dialogOverlay, zIndex: 900 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  body: { fontSize: 14, lineHeight: 21, color: colors.textSecondary, marginBottom: 8 },
  link: { color: colors.primary, fontWeight: '600' },
  hint: { fontSize: 12, lineHeight: 18, color: colors.textMuted, marginTop: 4 },
});
