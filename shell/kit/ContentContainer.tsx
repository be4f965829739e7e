import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { contentMaxWidth } from '../theme';

export interface ContentContainerProps extends ViewProps {
  maxWidth?: number;
  children?: ReactNode;
}

export function ContentContainer({
  maxWidth = contentMaxWidth.reading,
  style,
  children,
  ...rest
}: ContentContainerProps) {
  return (
    <View style={[styles.column, { maxWidth }, style]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'center' },
});
