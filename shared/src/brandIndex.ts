/*
 * Builds the brand index in two passes: the first collects items per initial in a map, the second
 * walks the alphabet and picks the filled letters. The order of groups therefore comes from the
 * alphabet, not from the input.
 */
import { LOCALE_ALPHABET } from './locales';
import { readOwn, readOwnText } from './record';

/** The index group of brands whose initial is outside the locale's alphabet; always last. */
export const OTHER_BRAND_LETTER = '其它';

export interface BrandInitials {
  initials?: Partial<Record<string, string | null>> | null;
}

export interface BrandGroup<T extends BrandInitials = BrandInitials> {
  letter: string;
  items: T[];
}

export function groupBrandsByInitial<T extends BrandInitials>(items: readonly T[], locale: string): BrandGroup<T>[] {
  // A locale without an alphabet gets an empty list, which sends every item to the other group.
  const alphabet = readOwn(LOCALE_ALPHABET, locale) ?? [];
  const byLetter = new Map<string, T[]>();
  const other: T[] = [];
  for (const item of items) {
    const initial = readOwnText(item?.initials, locale);
    // The match is exact, so "b" does not count as "B".
    if (initial === undefined || !alphabet.includes(initial)) {
      other.push(item);
      continue;
    }
    const letterItems = byLetter.get(initial);
    if (letterItems) letterItems.push(item);
    else byLetter.set(initial, [item]);
  }
  const groups: BrandGroup<T>[] = alphabet.flatMap((letter) => {
    const letterItems = byLetter.get(letter);
    return letterItems ? [{ letter, items: letterItems }] : [];
  });
  if (other.length > 0) groups.push({ letter: OTHER_BRAND_LETTER, items: other });
  return groups;
}
