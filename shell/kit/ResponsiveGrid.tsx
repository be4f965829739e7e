import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface ResponsiveGridProps extends ViewProps {
  /** Below 1 counts as 1. */
  columns: number;
  gap?: number;
  children?: ReactNode;
}

const DEFAULT_GAP = 12;

/** Equal-width cells in wrapping rows; each cell is padded by half the gap, so neighbours stand one gap apart. */
export function ResponsiveGrid({ columns, gap = DEFAULT_GAP, style, children, ...rest }: ResponsiveGridProps) {
  const count = columns >= 1 ? columns : 1;
  const cell = { width: `${100 / count}%` as const, padding: gap / 2 };
  // toArray flattens lists and drops nothing/booleans; an empty text would be a bare string in a View.
  const items = Children.toArray(children).filter((child) => child !== '');
  return (
    <View style={[styles.row, style]} {...rest}>
      {items.map((child, index) => (
        <View key={index} style={cell}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
