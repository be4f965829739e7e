import type * as Phone from './deviceLanguageTag';

/**
 * The browser's own list. The localisation library would also format numbers in every listed language
 * at start-up, for fields nothing here reads.
 */
export const readDeviceLanguageTag: typeof Phone.readDeviceLanguageTag = () => {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
};
