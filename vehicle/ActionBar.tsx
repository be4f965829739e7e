import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../shell/theme';

export interface ActionBarProps {
  onContactService: () => void;
  onBookQuote: () => void;
  testID?: string;
}

export function ActionBar({ onContactService, onBookQuote, testID }: ActionBarProps) {
  const { t } = useTranslation();
  const contact = t('vehicleDetail.contactService');
  const quote = t('vehicleDetail.bookQuote');
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        style={[styles.button, styles.outlined]}
        onPress={onContactService}
        accessibilityRole="button"
        accessibilityLabel={contact}
      >
        <Ionicons name="headset-outline" size={18} color={colors.primary} />
        <Text style={[styles.text, styles.outlinedText]} numberOfLines={1}>
          {contact}
        </Text>
      </Pressable>
      <Pressable style={[styles.button, styles.filled]} onPress={onBookQuote} accessibilityRole="button" accessibilityLabel={quote}>
        <Text style={[styles.text, styles.filledText]} numberOfLines={1}>
          {quote}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.surface,
  },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  outlined: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.surface },
  filled: { backgroundColor: colors.primary },
  text: { flexShrink: 1, fontSize: 14, fontWeight: '600' },
  outlinedText: { color: colors.primary },
  filledText: { color: '#FFFFFF' },
});
