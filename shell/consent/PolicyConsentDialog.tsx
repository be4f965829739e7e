import { useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { DialogButton, DialogButtonRow, DialogCard, DialogTitle } from '../kit/DialogParts';
import { useDialogFocus } from '../kit/useDialogFocus';
import { colors } from '../theme';

const CARD_WIDTH = 242;

export interface PolicyConsentDialogProps {
  visible: boolean;
  onAgree: () => void;
  onDecline: () => void;
  onOpenPolicy: () => void;
  /** On the web the link is a real link to this path, so it takes the focus and opens by Enter. */
  policyHref?: string;
}

/**
 * An overlay over its parent (not a modal window), so the system back button keeps acting on the
 * screens beneath. It cannot be closed but by an answer: Escape does nothing.
 */
export function PolicyConsentDialog({ visible, onAgree, onDecline, onOpenPolicy, policyHref }: PolicyConsentDialogProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const titleId = useId();
  const ref = useRef<View>(null);
  useDialogFocus(ref, { active: visible });
  if (!visible) return null;
  const linkProps = Platform.OS === 'web' && policyHref ? { href: policyHref } : {};
  const openPolicy = (event: GestureResponderEvent) => {
    // The router opens the page; the browser must not load it anew.
    event?.preventDefault?.();
    onOpenPolicy();
  };
  return (
    <View ref={ref} style={styles.overlay} testID="policy-consent" role="dialog" aria-modal aria-labelledby={titleId}>
      {/* Scrolls only when a short window cannot hold the card below its offset. */}
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: Math.round(height * 0.25) }]} bounces={false}>
        <DialogCard width={CARD_WIDTH}>
          <DialogTitle nativeID={titleId}>{t('policyConsent.title')}</DialogTitle>
          <Text style={styles.body}>{t('policyConsent.thanks')}</Text>
          <Text style={styles.body}>
            {t('policyConsent.readPrefix')}
            <Text style={styles.link} onPress={openPolicy} suppressHighlighting accessibilityRole="link" {...linkProps}>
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
