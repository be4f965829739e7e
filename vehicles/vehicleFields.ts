import { readServerNumber } from '@talvor/shared';

export const DEFAULT_YEAR_SUFFIX = '款';

export const readText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Ids stay as sent for comparisons and become text for the view. */
export function formatId(id: unknown): string {
  return typeof id === 'number' || typeof id === 'string' ? `${id}` : '';
}

export function formatModelYear(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  return readServerNumber(value) > 0 ? `${value}`.trim() : '';
}
