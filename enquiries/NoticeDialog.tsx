import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { DialogButton, DialogButtonRow, DialogCard, DialogOverlay, DialogTitle } from '../shell/kit/DialogParts';
import { colors } from '../shell/theme';

export interface NoticeDialogProps {
  visible: boolean;
  title: string;
  message: string;
  confirmText?: string;
  onConfirm: () => void;
  testID?: string;
}

const CARD_WIDTH = 280;

/** A notice named by its title; the system back button and Escape confirm it. */
export function NoticeDialog({ visible, title, message, confirmText, onConfirm, testID = 'notice-dialog' }: NoticeDialogProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <DialogOverlay onRequestClose={onConfirm} aria-label={title} testID={testID}>
      <DialogCard width={CARD_WIDTH}>
        <DialogTitle>{title}</DialogTitle>
        <Text style={styles.message}>{message}</Text>
        <DialogButtonRow>
          <DialogButton
            label={confirmText ?? t('common.gotIt')}
            variant="filled"
            onPress={onConfirm}
            testID={`${testID}-confirm`}
          />
        </DialogButtonRow>
      </DialogCard>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 14, lineHeight: 21, color: colors.textSecondary, textAlign: 'center' },
});
