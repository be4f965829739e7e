import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import { SheetCloseButton } from './SheetCloseButton';

export interface SheetHeaderProps {
  title: string;
  /** Panel variant only. */
  subtitle?: string;
  variant?: 'plain' | 'panel';
  /** Panel variant only; also the button's accessibility label. */
  actionLabel?: string;
  onActionPress?: () => void;
  /** The action button gets this followed by "-action". */
  testID?: string;
}

const PANEL_BG = '#F5F5F5';
// Darker than the news grey so the subtitle reads at 4.5:1 on the panel.
const PANEL_SUBTITLE = '#666B73';

export function SheetHeader({
  title,
  subtitle,
  variant = 'plain',
  actionLabel,
  onActionPress,
  testID,
}: SheetHeaderProps) {
  if (variant === 'plain') {
    return (
      <View style={styles.plain} testID={testID}>
        <Text style={styles.plainTitle} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.divider} />
      </View>
    );
  }
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.panelTitle} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {actionLabel ? (
        <SheetCloseButton
          style={styles.action}
          onPress={onActionPress}
          label={actionLabel}
          testID={testID ? `${testID}-action` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: colors.surface },
  plainTitle: { fontSize: 24, fontWeight: '700', lineHeight: 34, color: colors.textPrimary },
  divider: { height: 1, marginTop: 20, backgroundColor: colors.newsDivider },
  panel: {
    minHeight: 78,
    backgroundColor: PANEL_BG,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  panelTitle: { fontSize: 24, fontWeight: '700', color: colors.textPrimary, textAlign: 'center' },
  subtitle: { marginTop: 4, fontSize: 15, color: PANEL_SUBTITLE, textAlign: 'center' },
  action: { position: 'absolute', top: 36, right: 40 },
});
