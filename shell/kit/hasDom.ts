import { Platform } from 'react-native';

/** Running in a browser page, where the web's document, focus and history exist. */
export function hasDom(): boolean {
  return Platform.OS === 'web' && typeof document !== 'undefined';
}
