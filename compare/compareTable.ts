import type { CompareSlot, CompareTableWidths, VehicleCompareVm } from './compareTypes';

const CONTENT_MAX_W = 390;
const CARD_SIDE_MARGIN = 16;
export const LABEL_COL_W = 92;
const MIN_MODEL_COL_W = 88;
export const CARD_BORDER_W = 1;
export const ROW_H = { header: 160, section: 44, data: 46 } as const;
export const CELL_FS = { long: 10, medium: 12, normal: 13 } as const;

const BASIC_GROUP_KEY = 'basic';

export interface SlotOptions {
  highlightDiff: boolean;
  hideSame: boolean;
  hideEmpty: boolean;
  /** Off with a single column: nothing to compare it with. */
  comparable: boolean;
  legend?: string;
}

export function fontSizeForValues(values: readonly string[]): number {
  const longest = values.reduce((max, value) => Math.max(max, value.length), 0);
  if (longest > 12) return CELL_FS.long;
  if (longest > 7) return CELL_FS.medium;
  return CELL_FS.normal;
}

export function slotHeight(slot: CompareSlot): number {
  if (slot.kind === 'header') return ROW_H.header;
  return slot.kind === 'section' ? ROW_H.section : ROW_H.data;
}

/** The bands of the table; empty when every row is hidden. */
export function buildSlots(compare: VehicleCompareVm, options: SlotOptions): CompareSlot[] {
  const markDiff = options.highlightDiff && options.comparable;
  const hideSame = options.hideSame && options.comparable;
  const slots: CompareSlot[] = [];
  for (const group of compare.groups) {
    const rows = group.rows.filter(
      (row) => !(hideSame && row.allEqual) && !(options.hideEmpty && row.hasEmpty && !row.allEmpty),
    );
    if (rows.length === 0) continue;
    slots.push(
      group.key === BASIC_GROUP_KEY && options.legend !== undefined
        ? { kind: 'section', key: group.key, title: group.title, legend: options.legend }
        : { kind: 'section', key: group.key, title: group.title },
    );
    for (const row of rows) {
      slots.push({
        kind: 'data',
        key: row.key,
        label: row.label,
        values: row.values,
        diff: markDiff && !row.allEqual && !row.allEmpty,
        fontSize: fontSizeForValues(row.values),
      });
    }
  }
  return slots.length > 0 ? [{ kind: 'header' }, ...slots] : [];
}

/**
 * A React key per slot that stays with its row while the toggles hide others, so rows below a
 * hidden one are not drawn afresh. A row is known by its group and key (one key may stand in two
 * groups), a repeat by how many came before it.
 */
export function slotKeys(slots: readonly CompareSlot[]): string[] {
  const seen = new Map<string, number>();
  let group = '';
  return slots.map((slot) => {
    if (slot.kind === 'header') return 'header';
    if (slot.kind === 'section') group = slot.key;
    const name = JSON.stringify([slot.kind, group, slot.key]);
    const repeats = seen.get(name) ?? 0;
    seen.set(name, repeats + 1);
    return repeats === 0 ? name : `${name}${repeats}`;
  });
}

export function computeTableWidths(windowWidth: number, columnCount: number): CompareTableWidths {
  const cardW = Math.max(0, Math.min(windowWidth, CONTENT_MAX_W) - 2 * CARD_SIDE_MARGIN);
  const innerW = Math.max(0, cardW - 2 * CARD_BORDER_W);
  const modelViewportW = Math.max(0, innerW - LABEL_COL_W);
  const colW = columnCount > 0 ? Math.max(MIN_MODEL_COL_W, Math.floor(modelViewportW / columnCount)) : MIN_MODEL_COL_W;
  return { cardW, innerW, modelViewportW, colW, contentW: colW * columnCount };
}
