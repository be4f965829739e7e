import type { BrandGroup } from '@talvor/shared';

export const GROUP_HEADER_HEIGHT = 32;
export const BRAND_ROW_HEIGHT = 48;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** Where each letter group of the brand list lies, under a header block of the given height. */
export function buildGroupLayouts(groups: readonly BrandGroup<unknown & object>[], headerHeight: number): ItemLayout[] {
  let offset = headerHeight;
  return groups.map((group, index) => {
    const length = GROUP_HEADER_HEIGHT + BRAND_ROW_HEIGHT * group.items.length;
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}
