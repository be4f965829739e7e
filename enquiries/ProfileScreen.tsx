import { LOCALE_LABELS } from '@talvor/shared';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocale } from '../i18n/useLocale';
import { ContactSheet } from '../shell/contact/ContactSheet';
import { ContentContainer } from '../shell/kit/ContentContainer';
import { StatusBar } from '../shell/kit/StatusBar';
import { useDocumentTitle } from '../shell/kit/useDocumentTitle';
import { colors, contentMaxWidth } from '../shell/theme';
import { getCurrentAppVersion } from '../shell/update/appUpdate';
import { ProfileMenuCard, ProfileMenuDivider, ProfileMenuRow } from './ProfileMenu';

export function ProfileScreen({ onNavigate }: { onNavigate?: (path: string) => void }) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  const [contactOpen, setContactOpen] = useState(false);
  // No bar or header here to name the page.
  useDocumentTitle(t('tab.profile'));
  const navigate = (path: string) => () => onNavigate?.(path);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <ContentContainer maxWidth={contentMaxWidth.form}>
          <View style={styles.heading}>
            <Text style={styles.title} role="heading" aria-level={1}>
              {t('tab.profile')}
            </Text>
          </View>
          <ProfileMenuCard>
            <ProfileMenuRow
              iconKey="home/profile-customer-service"
              title={t('profile.contactService')}
              subtitle={t('profile.contactServiceSubtitle')}
              onPress={() => setContactOpen(true)}
              testID="profile-contact"
            />
            <ProfileMenuDivider />
            <ProfileMenuRow
              iconKey="home/profile-about"
              title={t('profile.about')}
              subtitle={t('profile.aboutSubtitle')}
              onPress={navigate('/about')}
              testID="profile-about"
            />
          </ProfileMenuCard>
          <ProfileMenuCard>
            <ProfileMenuRow
              iconKey="home/icon-globe"
              title={t('profile.language')}
              value={LOCALE_LABELS[locale]}
              onPress={navigate('/language')}
              testID="profile-language"
            />
            <ProfileMenuDivider />
            <ProfileMenuRow
              iconKey="home/profile-privacy"
              title={t('profile.privacy')}
              onPress={navigate('/policy')}
              testID="profile-privacy"
            />
          </ProfileMenuCard>
          <Text style={styles.version} testID="profile-version">
            {t('profile.version', { version: getCurrentAppVersion() })}
          </Text>
        </ContentContainer>
      </ScrollView>
      <ContactSheet open={contactOpen} onClose={() => setContactOpen(false)} onInquiryPress={navigate('/inquiry')} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBg },
  content: { paddingBottom: 24 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  title: { fontSize: 24, fontWeight: '700', color: colors.textPrimary },
  version: { marginTop: 8, fontSize: 13, color: colors.textMuted, textAlign: 'center' },
});
