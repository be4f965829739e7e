import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONTACT_INFO, DATA_PROTECTION_EMAIL } from '../shell/config';
import { ContentContainer } from '../shell/kit/ContentContainer';
import { colors, contentMaxWidth } from '../shell/theme';
import { POLICY_SECTIONS } from './policySections';
import { StackPage } from './StackPage';

// The policy quotes the dealer's own contacts, which each deployment configures.
const CONTACT_VALUES = { email: DATA_PROTECTION_EMAIL, phone: CONTACT_INFO.phoneDisplay };

export function PolicyScreen({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <StackPage title={t('policy.title')} onBack={onBack}>
      {/* Only text inside: the region itself takes the focus so the keyboard can scroll it. */}
      <ScrollView contentContainerStyle={styles.content} tabIndex={0} testID="policy-scroll">
        <ContentContainer maxWidth={contentMaxWidth.reading} style={styles.document}>
          <Text style={styles.title} role="heading" aria-level={2}>
            {t('policy.title')}
          </Text>
          <Text style={styles.version}>{t('policy.version')}</Text>
          {POLICY_SECTIONS.map((section, index) => (
            <View key={section.titleKey} style={index > 0 && styles.rule} testID={`policy-section-${index + 1}`}>
              <Text style={styles.sectionTitle} role="heading" aria-level={2}>
                {t(section.titleKey)}
              </Text>
              {section.paragraphKeys.map((key) => (
                <Text key={key} style={styles.paragraph}>
                  {t(key, CONTACT_VALUES)}
                </Text>
              ))}
            </View>
          ))}
        </ContentContainer>
      </ScrollView>
    </StackPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  document: { padding: 20, borderRadius: 12, backgroundColor: colors.surface },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '700', color: colors.textPrimary },
  version: { marginTop: 4, marginBottom: 12, fontSize: 13, color: colors.textMuted },
  rule: { marginTop: 16, paddingTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  sectionTitle: { marginBottom: 8, fontSize: 16, lineHeight: 23, fontWeight: '700', color: colors.textPrimary },
  paragraph: { marginBottom: 8, fontSize: 14, lineHeight: 22, color: colors.textSecondary },
});
