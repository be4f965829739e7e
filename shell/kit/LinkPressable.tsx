import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

export interface LinkPressableProps extends PressableProps {
  /** Where the link leads; on the web the element becomes an anchor to it. */
  href: string | null;
}

/**
 * A pressable link. On the web it is an anchor with its address, so Enter follows it and the
 * browser shows where it goes; the press handler, not the browser, does the navigating.
 */
export function LinkPressable({ href, onPress, ...rest }: LinkPressableProps) {
  const webProps = Platform.OS === 'web' && href ? { href } : {};
  const press = (event: GestureResponderEvent) => {
    event?.preventDefault?.();
    onPress?.(event);
  };
  return <Pressable role="link" {...rest} {...webProps} onPress={press} />;
}
