import type { PriceBlock } from '@talvor/shared';

export interface CompareColumn {
  id: string;
  name: string;
  price: string;
  priceConverted: string;
  /** Absent in the sample, whose header shows `price` and `priceConverted`. */
  priceBlock?: PriceBlock;
}

export interface CompareRow {
  key: string;
  /** Absent for the basic rows, which the screen labels by key. */
  label?: string;
  /** One per column; the empty value where a version has none. */
  values: string[];
  allEmpty: boolean;
  allEqual: boolean;
  hasEmpty: boolean;
}

interface CompareGroup {
  /** "basic", an attribute group's name, or the empty name for attributes without a group. */
  key: string;
  title: string;
  rows: CompareRow[];
}

export interface VehicleCompareVm {
  id: string;
  columns: CompareColumn[];
  groups: CompareGroup[];
}

export type CompareSlot =
  | { kind: 'header' }
  | { kind: 'section'; key: string; title: string; legend?: string }
  | { kind: 'data'; key: string; label?: string; values: string[]; diff: boolean; fontSize: number };

export interface CompareTableWidths {
  cardW: number;
  innerW: number;
  modelViewportW: number;
  colW: number;
  contentW: number;
}
