import { readOwn } from '@talvor/shared';

/**
 * The dictionaries that label the select-car dimensions, in request order. The shared package has a
 * wider table of the same name for the web front ends; the app asks only for these six.
 */
const DIM_DICT_TYPE = {
  energyType: 'energy_type',
  transmission: 'transmission',
  driveType: 'drive_type',
  bodyType: 'body_type',
  emission_standard: 'emission_standard',
  bodyStructure: 'body_structure',
} as const satisfies Readonly<Record<string, string>>;

export const DIM_DICT_TYPES: readonly string[] = Object.values(DIM_DICT_TYPE);

/** The dictionary type of a dimension key, own keys only. */
export function getDimDictType(key: string): string | undefined {
  return readOwn<string>(DIM_DICT_TYPE, key);
}
