/**
 * The browser's own list. The localisation library would also format numbers in every listed language
 * at start-up, for fields nothing here reads.
 */
export function readDeviceLanguageTag(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
