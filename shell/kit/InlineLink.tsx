import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

export interface InlineLinkProps {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// react-native-web lets a pressable text take the focus but opens it only on a click; a link of
// the page opens by Enter too. The key prop is not in the native types, so it travels as an object.
function buildEnterOpens(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
}

/** A link inside a sentence of text. */
export function InlineLink({ children, onPress, style, testID }: InlineLinkProps) {
  return (
    <Text style={style} role="link" onPress={onPress} suppressHighlighting testID={testID} {...buildEnterOpens(onPress)}>
      {children}
    </Text>
  );
}
