import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import { useDocumentTitle } from './useDocumentTitle';

export interface NavBarProps {
  title: string;
  onBack: () => void;
  /** Of the back button. */
  testID?: string;
  /** The article page's taller bar, with a smaller back glyph. */
  tall?: boolean;
}

/** Its title is the screen's level-one heading; it also names the browser's page. */
export function NavBar({ title, onBack, testID = 'nav-back', tall = false }: NavBarProps) {
  const { t } = useTranslation();
  useDocumentTitle(title);
  return (
    <View style={[styles.bar, tall && styles.tallBar]}>
      {/* Centred on the whole bar, not on the space beside the button. */}
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1} role="heading" aria-level={1}>
          {title}
        </Text>
      </View>
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID={testID}
      >
        <Ionicons name="chevron-back" size={tall ? 24 : 28} color={colors.textPrimary} />
      </Pressable>
    </View>
  );
}

const BACK_SIZE = 32;
const SIDE_INSET = 8;

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE_INSET },
  tallBar: { height: 56 },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    // keeps a long title clear of the button on both sides
    paddingHorizontal: BACK_SIZE + SIDE_INSET * 2,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.textPrimary },
});
