import { StyleSheet, Text } from 'react-native';

/** The level-one heading of a screen that shows no title: screen readers read it, nobody sees it. */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text style={styles.hidden} role="heading" aria-level={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of the layout, not out of the reading order: a box of no size is skipped by some readers.
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', pointerEvents: 'none' },
});
