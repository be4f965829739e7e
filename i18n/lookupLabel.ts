import type { TFunction } from 'i18next';

/**
 * A label that is either a catalogue key or the server's own text (a filter bucket's name): the
 * catalogue's text for a key, else the label exactly as sent.
 */
export function lookupLabel(t: TFunction, label: string): string {
  return t(label, { defaultValue: label });
}
