import { useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DialogButton, DialogButtonRow, DialogCard, DialogTitle } from '../kit/DialogParts';
import { InlineLink } from '../kit/InlineLink';
import { useDialogFocus } from '../kit/useDialogFocus';
import { colors } from '../theme';

const CARD_WIDTH = 242;

export interface PolicyConsentDialogProps {
  visible: boolean;
  onAgree: () => void;
  onDecline: () => void;
  onOpenPolicy: () => void;
}

/**
 * An overlay over its parent (not a modal window), so the system back button keeps acting on the
 * screens beneath. It cannot be closed but by an answer: Escape does nothing.
 */
export function PolicyConsentDialog({ visible, onAgree, onDecline, onOpenPolicy }: PolicyConsentDialogProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const titleId = useId();
  const ref = useRef<View>(null);
  // It opens by itself on arrival, so it takes the focus without putting a ring on its link.
  useDialogFocus(ref, { active: visible, focusDialog: true });
  if (!visible) return null;
  return (
    <View ref={ref} style={styles.overlay} testID="policy-consent" role="dialog" aria-modal aria-labelledby={titleId}>
      {/* Scrolls only when a short window cannot hold the card below its offset. */}
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: Math.round(height * 0.25) }]} bounces={false}>
        <DialogCard width={CARD_WIDTH}>
          <DialogTitle nativeID={titleId}>{t('policyConsent.title')}</DialogTitle>
          <Text style={styles.body}>{t('policyConsent.thanks')}</Text>
          <Text style={styles.body}>
            {t('policyConsent.readPrefix')}
            <InlineLink style={styles.link} onPress={onOpenPolicy}>
              {t('policyConsent.policyLink')}
            </InlineLink>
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
