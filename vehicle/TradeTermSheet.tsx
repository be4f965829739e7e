import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radioA11y, radioGroupA11y } from '../shell/kit/selectionA11y';
import { Sheet } from '../shell/kit/sheet/Sheet';
import { colors } from '../shell/theme';

interface TradeTermSheetOption {
  code: string;
  selected: boolean;
}

export interface TradeTermSheetProps {
  open: boolean;
  title: string;
  closeLabel: string;
  hint: string;
  options: TradeTermSheetOption[];
  onSelect: (code: string) => void;
  onClose: () => void;
}

const SNAP_POINTS = ['42%'];

export function TradeTermSheet({ open, title, closeLabel, hint, options, onSelect, onClose }: TradeTermSheetProps) {
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={title}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      showHandle={false}
      titleAlign="center"
      closeLabel={closeLabel}
      // Eleven terms overflow the low sheet: the list scrolls and the hint stays at its foot.
      footer={
        <View style={styles.footer}>
          <Text style={styles.hint}>{hint}</Text>
        </View>
      }
      contentContainerStyle={styles.list}
    >
      <View {...radioGroupA11y} aria-label={title}>
        {options.map((option) => {
          const select = () => onSelect(option.code);
          return (
            <Pressable
              key={option.code}
              style={styles.option}
              onPress={select}
              // A choice closes the sheet: the arrow keys only move among the terms.
              {...radioA11y(option.selected, select, { onArrive: null })}
              accessibilityLabel={option.code}
              testID={`trade-term-option-${option.code}`}
            >
              <Text style={[styles.code, option.selected && styles.codeSelected]} numberOfLines={1}>
                {option.code}
              </Text>
              {option.selected ? <Text style={styles.check}>✓</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 0, paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20, backgroundColor: colors.surface },
  option: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  code: { fontSize: 16, color: colors.textPrimary },
  codeSelected: { color: colors.primary, fontWeight: '600' },
  check: { fontSize: 16, color: colors.primary, fontWeight: '700' },
  hint: { fontSize: 12, color: colors.detailMuted, textAlign: 'center' },
});
