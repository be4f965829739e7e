import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogButton, DialogButtonRow, DialogCard, DialogTitle } from '../kit/DialogParts';
import { openExternalUrl } from '../openExternalUrl';
import { colors } from '../theme';

const CARD_WIDTH = 280;
const MESSAGE_MAX_HEIGHT = 260;

export interface AppUpdateDialogProps {
  visible: boolean;
  force: boolean;
  title: string;
  message: string;
  /** Empty for no link: Update now then does nothing. */
  downloadUrl: string;
  onLater: () => void;
  testID?: string;
}

const ignoreBack = () => undefined;

/** A modal window over the whole app, above the consent overlay; a forced update cannot be closed. */
export function AppUpdateDialog({
  visible,
  force,
  title,
  message,
  downloadUrl,
  onLater,
  testID = 'app-update-dialog',
}: AppUpdateDialogProps) {
  const { t } = useTranslation();
  const titleId = useId();
  if (!visible) return null;
  // The dialog stays after opening the link: the user may come back without installing.
  const openDownload = () => {
    if (downloadUrl) openExternalUrl(downloadUrl);
  };
  return (
    // On the web the modal window is the dialog: it takes the focus, keeps Tab inside and gives
    // Escape to onRequestClose, which a forced update ignores.
    <Modal
      transparent
      animationType="fade"
      visible
      statusBarTranslucent
      onRequestClose={force ? ignoreBack : onLater}
      aria-labelledby={titleId}
    >
      <View style={styles.overlay} testID={testID}>
        <DialogCard width={CARD_WIDTH}>
          <DialogTitle nativeID={titleId}>{title}</DialogTitle>
          <ScrollView style={styles.messageBox} bounces={false}>
            <Text style={styles.message}>{message}</Text>
          </ScrollView>
          <DialogButtonRow>
            {force ? null : <DialogButton label={t('appUpdate.later')} variant="outlined" onPress={onLater} />}
            <DialogButton label={t('appUpdate.updateNow')} variant="filled" onPress={openDownload} />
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
  messageBox: { maxHeight: MESSAGE_MAX_HEIGHT },
  message: { fontSize: 14, lineHeight: 21, color: colors.textSecondary, textAlign: 'center' },
});
