import { Pressable, StyleSheet, Text } from 'react-native';

import { radioA11y, tabStopIndex } from '../shell/kit/selectionA11y';
import { colors } from '../shell/theme';
import { DropdownPanel } from './DropdownPanel';

interface DropdownOption {
  key: string;
  label: string;
  selected: boolean;
}

export interface OptionDropdownProps {
  options: readonly DropdownOption[];
  onSelect: (key: string) => void;
  nativeID?: string;
  accessibilityLabel?: string;
}

/** One choice out of a short list: a radio group on the web. */
export function OptionDropdown({ options, onSelect, nativeID, accessibilityLabel }: OptionDropdownProps) {
  const tabStop = tabStopIndex(options.map((option) => option.selected));
  return (
    <DropdownPanel nativeID={nativeID} role="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option, index) => (
        <DropdownRow
          key={`${index}:${option.key}`}
          label={option.label}
          selected={option.selected}
          tabStop={index === tabStop}
          onPress={() => onSelect(option.key)}
          testID={`dropdown-option-${option.key}`}
        />
      ))}
    </DropdownPanel>
  );
}

interface DropdownRowProps {
  label: string;
  selected: boolean;
  /** Whether Tab stops on this row: the group's one stop. */
  tabStop: boolean;
  onPress: () => void;
  testID?: string;
}

/** One choice of a drop-down. A choice closes the drop-down: the arrow keys only move among the rows. */
export function DropdownRow({ label, selected, tabStop, onPress, testID }: DropdownRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} {...radioA11y(selected, onPress, { onArrive: null, tabStop })} accessibilityLabel={label} testID={testID}>
      <Text style={[styles.label, selected && styles.selected]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export const dropdownStyles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center' },
  label: { fontSize: 14, color: colors.textPrimary },
  selected: { color: colors.primary, fontWeight: '600' },
});

const styles = dropdownStyles;
