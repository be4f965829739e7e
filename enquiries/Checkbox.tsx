import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { InlineLink } from '../shell/kit/InlineLink';
import { checkboxA11y } from '../shell/kit/selectionA11y';
import { touchMargin } from '../shell/kit/touchMargin';
import { colors } from '../shell/theme';

export interface CheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  linkText?: string;
  onLinkPress?: () => void;
  testID?: string;
  /** The box, the control that takes the focus. */
  ref?: Ref<View>;
}

const TOUCH_MARGIN = 8;

/** Splits the label around the first occurrence of the link; null when it holds none. */
function splitAtLink(label: string, linkText: string | undefined): [string, string] | null {
  const at = linkText ? label.indexOf(linkText) : -1;
  return linkText && at >= 0 ? [label.slice(0, at), label.slice(at + linkText.length)] : null;
}

/** Only the box toggles; the label's text is not a press target, apart from its link. */
export function Checkbox({ checked, onChange, label, linkText, onLinkPress, testID, ref }: CheckboxProps) {
  const parts = splitAtLink(label, linkText);
  const openLink = () => onLinkPress?.();
  const toggle = () => onChange(!checked);
  return (
    <View style={styles.row}>
      <Pressable ref={ref} onPress={toggle} {...checkboxA11y(checked, toggle)} accessibilityLabel={label} testID={testID} style={styles.pressArea}>
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked ? (
            <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
              <Path d="M2 6.2 4.8 9 10 3" stroke={colors.surface} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
            </Svg>
          ) : null}
        </View>
      </Pressable>
      <Text style={styles.label}>
        {parts ? (
          <>
            {parts[0]}
            <InlineLink style={styles.link} onPress={openLink} testID={testID && `${testID}-link`}>
              {linkText}
            </InlineLink>
            {parts[1]}
          </>
        ) : (
          label
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  pressArea: touchMargin(TOUCH_MARGIN),
  box: {
    width: 20,
    height: 20,
    marginTop: 1,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.textMuted,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { flex: 1, fontSize: 13, lineHeight: 20, color: colors.textSecondary },
  link: { color: colors.primary, fontWeight: '600' },
});
