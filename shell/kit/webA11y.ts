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

/**
 * A landmark of the page (the screen shown, the tab bar, the rail). Android's reader has no
 * landmarks, and a label on a plain view there would only add a stop of its own.
 */
export function landmarkA11y(role: 'main' | 'navigation', label?: string): object {
  return onWeb({ role, 'aria-label': label });
}
