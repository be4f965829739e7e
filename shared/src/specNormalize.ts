import { DIM_DICT_TYPE, DIMENSION_VALUE_MAP } from './dimensions';
import { DICT_TYPE_ATTRIBUTE_VALUE } from './specs';
import { readOwn, readOwnText } from './record';

export const CATEGORY_ATTRIBUTE_VALUE_TYPES = ['text', 'number', 'boolean', 'select'] as const;
export type CategoryAttributeValueType = (typeof CATEGORY_ATTRIBUTE_VALUE_TYPES)[number];

/** Where a normalisation rule of the admin console came from. */
export const DIMENSION_RULE_SOURCES = ['ai', 'manual', 'seed'] as const;
export type DimensionRuleSource = (typeof DIMENSION_RULE_SOURCES)[number];

/** Field → raw value → bucket, maintained in the admin console. */
export type DimensionRules = Partial<Record<string, Partial<Record<string, string>>>>;

export function resolveDictType(field: string, fallback: string = DICT_TYPE_ATTRIBUTE_VALUE): string {
  return readOwnText(DIM_DICT_TYPE, field) ?? fallback;
}

export function normalizeDimensionValue(field: string, value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return readOwnText(readOwn(DIMENSION_VALUE_MAP, field), value) ?? value;
}

export function normalizeDimensionValueWithRules(
  field: string,
  value: string | null | undefined,
  rules: DimensionRules | null | undefined,
): string | null {
  if (value === null || value === undefined) return null;
  return readOwnText(readOwn(rules, field), value) ?? normalizeDimensionValue(field, value);
}
