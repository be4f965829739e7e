import { useId, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors, radii } from '../shell/theme';
import { LEAD_ERROR_COLOR } from './leadTheme';
import { buildFieldA11y } from '../shell/kit/webA11y';

export interface FormInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  required?: boolean;
  placeholder?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  error?: string | null;
  testID?: string;
  ref?: Ref<TextInput>;
}

export function FormInput({
  label,
  value,
  onChangeText,
  required = false,
  placeholder,
  multiline = false,
  keyboardType,
  maxLength,
  error,
  testID,
  ref,
}: FormInputProps) {
  const errorId = `${useId()}-error`;
  const shownError = error ? error : null;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <TextInput
        ref={ref}
        style={[styles.input, multiline && styles.multiline, shownError && styles.inputInError]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        keyboardType={keyboardType}
        maxLength={maxLength}
        accessibilityLabel={label}
        testID={testID}
        {...buildFieldA11y({ required, errorId: shownError ? errorId : undefined })}
      />
      {/* The live region stays mounted so that readers announce an error when it appears. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {shownError ? (
          <Text style={styles.error} nativeID={errorId} testID={testID && `${testID}-error`}>
            {shownError}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', color: colors.textPrimary, marginBottom: 6 },
  required: { color: LEAD_ERROR_COLOR },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.confirm,
    backgroundColor: colors.surface,
    fontSize: 15,
    color: colors.textPrimary,
  },
  multiline: { minHeight: 104 },
  inputInError: { borderColor: LEAD_ERROR_COLOR },
  error: { marginTop: 6, fontSize: 13, lineHeight: 18, color: LEAD_ERROR_COLOR },
});
