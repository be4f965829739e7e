import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CatalogueKey, FamilyKey } from '../i18n/keys';
import { ContentContainer } from '../shell/kit/ContentContainer';
import { revealControl } from '../shell/kit/revealControl';
import { contentMaxWidth } from '../shell/theme';
import { Checkbox } from './Checkbox';
import { FormInput } from './FormInput';
import {
  buildLeadPayload,
  EMPTY_LEAD_VALUES,
  hasLeadErrors,
  validateLead,
  type LeadErrors,
  type LeadType,
  type LeadValues,
} from './leadPayload';
import { LEAD_ERROR_COLOR } from './leadTheme';
import { NoticeDialog } from './NoticeDialog';
import { submitLead } from './submitLead';
import { SubmitButton } from './SubmitButton';

export interface LeadFormProps {
  leadType: LeadType;
  consentKey: FamilyKey<'lead.consent'>;
  submitKey: CatalogueKey;
  messageLabelKey: CatalogueKey;
  messagePlaceholderKey: CatalogueKey;
  messageMultiline?: boolean;
  vehicleId?: number;
  onOpenPolicy: () => void;
  onSubmitSuccess?: () => void;
  header?: ReactNode;
  /** What the lead is about is still loading: the send control stays busy and sends nothing. */
  pending?: boolean;
}

export function LeadForm({
  leadType,
  consentKey,
  submitKey,
  messageLabelKey,
  messagePlaceholderKey,
  messageMultiline = false,
  vehicleId,
  onOpenPolicy,
  onSubmitSuccess,
  header,
  pending = false,
}: LeadFormProps) {
  const { t } = useTranslation();
  const [values, setValues] = useState<LeadValues>(EMPTY_LEAD_VALUES);
  const [consent, setConsent] = useState(false);
  const [marketing, setMarketing] = useState(false);
  const [errors, setErrors] = useState<LeadErrors>({});
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // State updates land only after the next render: two presses (or two Enters) in one frame
  // would both see the form idle, so the guard is a ref.
  const submitting = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const nameInput = useRef<TextInput>(null);
  const phoneInput = useRef<TextInput>(null);
  const consentBox = useRef<View>(null);

  // After a refused press, once its messages are drawn: the first field to mend, in the form's order.
  useEffect(() => {
    const first = errors.name ? nameInput : errors.phone ? phoneInput : errors.consent ? consentBox : null;
    if (first) revealControl(first.current, scroll.current);
  }, [errors]);

  const policyLink = `《${t('policy.title')}》`;
  const field = (name: keyof LeadValues) => ({
    value: values[name],
    onChangeText: (text: string) => setValues((last) => ({ ...last, [name]: text })),
  });

  const submit = async () => {
    setFailed(false);
    if (submitting.current || pending) return;
    const found = validateLead(values, consent);
    setErrors(found);
    if (hasLeadErrors(found)) return;
    submitting.current = true;
    setBusy(true);
    try {
      await submitLead(buildLeadPayload(leadType, values, vehicleId));
    } catch {
      // Everything typed stays, so the buyer can simply press again.
      setFailed(true);
      return;
    } finally {
      submitting.current = false;
      setBusy(false);
    }
    // Sent: whatever the caller's callback does, the lead went out.
    setSuccessVisible(true);
    setValues(EMPTY_LEAD_VALUES);
    setConsent(false);
    setMarketing(false);
    onSubmitSuccess?.();
  };

  return (
    <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ContentContainer maxWidth={contentMaxWidth.form}>
        {header}
        <FormInput
          label={t('lead.field.name')}
          required
          placeholder={t('lead.field.namePlaceholder')}
          error={errors.name && t(errors.name)}
          testID="lead-name"
          ref={nameInput}
          {...field('name')}
        />
        <FormInput
          label={t('lead.field.phone')}
          required
          placeholder={t('lead.field.phonePlaceholder')}
          keyboardType="phone-pad"
          error={errors.phone && t(errors.phone)}
          testID="lead-phone"
          ref={phoneInput}
          {...field('phone')}
        />
        <FormInput label={t('lead.field.im')} placeholder={t('lead.field.imPlaceholder')} testID="lead-im" {...field('im')} />
        <FormInput
          label={t('lead.field.email')}
          placeholder={t('lead.field.emailPlaceholder')}
          keyboardType="email-address"
          testID="lead-email"
          {...field('email')}
        />
        <FormInput
          label={t(messageLabelKey)}
          placeholder={t(messagePlaceholderKey)}
          multiline={messageMultiline}
          testID="lead-message"
          {...field('message')}
        />

        <View style={styles.consent}>
          <Checkbox
            checked={consent}
            onChange={setConsent}
            label={t(consentKey, { policy: policyLink })}
            linkText={policyLink}
            onLinkPress={onOpenPolicy}
            testID="lead-consent"
            ref={consentBox}
          />
          <View accessibilityLiveRegion="polite" aria-live="polite">
            {errors.consent ? (
              <Text style={[styles.error, styles.consentError]} testID="lead-consent-error">
                {t(errors.consent, { policy: policyLink })}
              </Text>
            ) : null}
          </View>
          <View style={styles.marketing}>
            <Checkbox
              checked={marketing}
              onChange={setMarketing}
              label={t('lead.consent.marketing')}
              testID="lead-marketing"
            />
          </View>
        </View>

        <SubmitButton title={t(submitKey)} onPress={submit} loading={busy || pending} testID="lead-submit" />
        {failed ? (
          <Text style={[styles.error, styles.submitError]} role="alert" testID="lead-submit-error">
            {t('lead.submitError')}
          </Text>
        ) : null}
      </ContentContainer>

      <NoticeDialog
        visible={successVisible}
        title={t('lead.successTitle')}
        message={t('lead.submitSuccess')}
        onConfirm={() => setSuccessVisible(false)}
        testID="lead-success"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  consent: { marginTop: 4, marginBottom: 24 },
  consentError: { marginTop: 6 },
  marketing: { marginTop: 14 },
  error: { fontSize: 13, lineHeight: 18, color: LEAD_ERROR_COLOR },
  submitError: { marginTop: 12, textAlign: 'center' },
});
