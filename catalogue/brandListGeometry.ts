import type { BrandGroup } from '@talvor/shared';

import type { BrandItem } from './selectCarTypes';

export const GROUP_HEADER_HEIGHT = 32;
export const BRAND_ROW_HEIGHT = 48;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** One line of the brand list: a group's letter, or one brand of that group. */
export type BrandListEntry = { kind: 'letter'; key: string; letter: string } | { kind: 'brand'; key: string; brand: BrandItem };

export interface BrandList {
  entries: BrandListEntry[];
  /** The entry of each group's letter, by letter. */
  letterIndex: Map<string, number>;
}

/**
 * The groups as one list of letters and brands, so that the list draws only the brands on screen.
 * A brand may stand in two groups: keys hold the letter and the place in the group.
 */
export function flattenBrandGroups(groups: readonly BrandGroup<BrandItem>[]): BrandList {
  const entries: BrandListEntry[] = [];
  const letterIndex = new Map<string, number>();
  for (const group of groups) {
    letterIndex.set(group.letter, entries.length);
    entries.push({ kind: 'letter', key: `letter:${group.letter}`, letter: group.letter });
    group.items.forEach((brand, position) => entries.push({ kind: 'brand', key: `${group.letter}:${position}:${brand.id}`, brand }));
  }
  return { entries, letterIndex };
}

/** Where each entry of the brand list lies, under a header block of the given height. */
export function buildEntryLayouts(entries: readonly BrandListEntry[], headerHeight: number): ItemLayout[] {
  let offset = headerHeight;
  return entries.map((entry, index) => {
    const length = entry.kind === 'letter' ? GROUP_HEADER_HEIGHT : BRAND_ROW_HEIGHT;
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
