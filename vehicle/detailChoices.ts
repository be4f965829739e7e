import type { ServiceResult } from '../shell/serviceResult';
import type { VehicleDetailVm } from '../vehicles/types';

export type DetailResult = ServiceResult<VehicleDetailVm>;

/** What the user picked on the shown record; a new load result starts them over. */
export interface DetailChoices {
  result: DetailResult;
  selection: string[];
  chosenCode: string;
  logoFailed: boolean;
}

/** The record's own versions ticked (else its first), its default trade term chosen. */
export function buildInitialChoices(result: DetailResult): DetailChoices {
  const { versions, tradeTerm } = result.data;
  const selected = versions.filter((version) => version.selected).map((version) => version.id);
  const selection = selected.length > 0 ? selected : versions.slice(0, 1).map((version) => version.id);
  return { result, selection, chosenCode: tradeTerm.code, logoFailed: false };
}

export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}
