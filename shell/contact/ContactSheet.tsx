import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '../kit/ChevronRightIcon';
import { buildTelegramUrl, buildTelUrl, buildWhatsAppUrl } from './contact';
import { CONTACT_INFO } from '../config';
import { resolveHomeImage, type HomeImageKey } from '../images';
import { Sheet } from '../kit/sheet/Sheet';
import { SheetHeader } from '../kit/sheet/SheetHeader';
import { leaveOverlayThen } from '../kit/useBackClosesOverlay';
import { openExternalUrl } from '../openExternalUrl';
import { colors } from '../theme';

export interface ContactSheetProps {
  open: boolean;
  onClose: () => void;
  onInquiryPress: () => void;
}

const SNAP_POINTS = [392];

interface ContactRowProps {
  image: HomeImageKey;
  label: string;
  onPress: () => void;
  compact?: boolean;
  end?: ReactNode;
  testID: string;
}

function ContactRow({ image, label, onPress, compact = false, end, testID }: ContactRowProps) {
  const source = resolveHomeImage(image);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {source ? <Image source={source} style={styles.picture} resizeMode="contain" /> : null}
      <Text
        style={[styles.label, compact && styles.compactLabel]}
        numberOfLines={compact ? 1 : undefined}
        adjustsFontSizeToFit={compact}
        minimumFontScale={0.8}
      >
        {label}
      </Text>
      {end ? <View style={styles.end}>{end}</View> : null}
    </Pressable>
  );
}

/** WhatsApp, Telegram and phone open in their own apps and leave the sheet open; a message goes to the inquiry page. */
export function ContactSheet({ open, onClose, onInquiryPress }: ContactSheetProps) {
  const { t } = useTranslation();
  return (
    <Sheet
      open={open}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      scrollable={false}
      cornerRadius={24}
      header={<SheetHeader variant="panel" title={t('contact.title')} subtitle={t('contact.subtitle')} />}
    >
      <View style={styles.rows}>
        <ContactRow
          testID="contact-whatsapp"
          image="contact/whatsapp"
          label="WhatsApp"
          onPress={() => openExternalUrl(buildWhatsAppUrl())}
        />
        <ContactRow
          testID="contact-telegram"
          image="contact/telegram"
          label="Telegram"
          onPress={() => openExternalUrl(buildTelegramUrl())}
        />
        <ContactRow
          testID="contact-phone"
          image="contact/phone"
          // The catalogue text ends with its own separator.
          label={`${t('contact.quickConsult')}${CONTACT_INFO.phoneDisplay}`}
          compact
          onPress={() => openExternalUrl(buildTelUrl())}
        />
        <ContactRow
          testID="contact-inquiry"
          image="contact/message"
          label={t('contact.inquiry')}
          end={<ChevronRightIcon />}
          onPress={() =>
            leaveOverlayThen(() => {
              onInquiryPress();
              onClose();
            })
          }
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingTop: 30, paddingBottom: 32, gap: 23 },
  // A narrow right edge leaves the one-line phone label room; the chevron still ends 24 from the edge.
  row: { minHeight: 32, flexDirection: 'row', alignItems: 'center', paddingLeft: 34, paddingRight: 16 },
  pressed: { opacity: 0.6 },
  picture: { width: 32, height: 32, marginRight: 10 },
  label: { flexShrink: 1, fontSize: 18, fontWeight: '500', lineHeight: 26, color: colors.textPrimary },
  compactLabel: { fontSize: 15 },
  end: { marginLeft: 'auto', paddingLeft: 12, marginRight: 8 },
});
