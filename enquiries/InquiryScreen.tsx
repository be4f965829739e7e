import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../shell/theme';
import { LeadForm } from './LeadForm';
import { StackPage } from './StackPage';

export interface InquiryScreenProps {
  onBack: () => void;
  onOpenPolicy: () => void;
  onSubmitSuccess?: () => void;
}

export function InquiryScreen({ onBack, onOpenPolicy, onSubmitSuccess }: InquiryScreenProps) {
  const { t } = useTranslation();
  return (
    <StackPage title={t('inquiry.title')} onBack={onBack}>
      <LeadForm
        leadType="message"
        consentKey="lead.consent.inquiry"
        submitKey="inquiry.submit"
        messageLabelKey="inquiry.field.message"
        messagePlaceholderKey="inquiry.field.messagePlaceholder"
        messageMultiline
        onOpenPolicy={onOpenPolicy}
        onSubmitSuccess={onSubmitSuccess}
        header={<Text style={styles.subtitle}>{t('inquiry.subtitle')}</Text>}
      />
    </StackPage>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 14, lineHeight: 21, color: colors.textSecondary, marginBottom: 20 },
});
