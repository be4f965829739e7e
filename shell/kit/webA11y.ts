import { Platform } from 'react-native';

// react-native-web writes these props to the DOM; the native prop types do not list them, so
// they travel as a plain object and stay off the native views.
const onWeb = (props: object): object => (Platform.OS === 'web' ? props : {});

/** Marks a field invalid and points screen readers at the error text that explains why. */
export function buildFieldA11y({ required, errorId }: { required: boolean; errorId?: string }): object {
  return onWeb({
    'aria-required': required || undefined,
    'aria-invalid': errorId ? true : undefined,
    'aria-describedby': errorId,
  });
}
