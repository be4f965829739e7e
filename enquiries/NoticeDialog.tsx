import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { DialogButton, DialogButtonRow, DialogCard, DialogTitle } from '../shell/kit/DialogParts';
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

/**
 * A modal window: on the web it is a dialog named by its title that takes the focus, keeps Tab
 * inside, closes on Escape and gives the focus back; the system back button confirms it.
 */
export function NoticeDialog({ visible, title, message, confirmText, onConfirm, testID = 'notice-dialog' }: NoticeDialogProps) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onConfirm} aria-label={title}>
      <View style={styles.overlay} testID={testID}>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colors.dialogOverlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: { fontSize: 14, lineHeight: 21, color: colors.textSecondary, textAlign: 'center' },
});
