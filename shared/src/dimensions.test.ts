/*
 * Guards the two lookup tables by their size, their keys and sample entries, so a lost or misspelt
 * key fails a test.
 */
import { DIM_DICT_TYPE, DIMENSION_VALUE_MAP } from './dimensions';

describe('dimension tables', () => {
  it('maps eight specification fields to their dictionary types', () => {
    expect(Object.keys(DIM_DICT_TYPE)).toHaveLength(8);
    // Two fields share the body-type dictionary.
    expect(DIM_DICT_TYPE.bodyType).toBe('body_type');
    expect(DIM_DICT_TYPE.bodyStructure).toBe('body_type');
  });

  it('holds 30 raw values, each in one bucket of its field', () => {
    // Pairs are counted per field: 17 for transmission, 6 for driveType, 5 for energyType and 2
    // for emission_standard make 30.
    const entries = Object.values(DIMENSION_VALUE_MAP).flatMap((field) => Object.entries(field));
    expect(entries).toHaveLength(30);
    expect(Object.keys(DIMENSION_VALUE_MAP)).toEqual(['transmission', 'driveType', 'energyType', 'emission_standard']);
  });

  it.each([
    ['transmission', 'CVT', '自动'],
    ['transmission', '6挡手动', '手动'],
    ['driveType', '链条传动', '后驱'],
    ['energyType', '油电混合', '插混'],
    ['emission_standard', '国V', '欧五'],
  ])('%s %p falls into %p', (field, raw, bucket) => {
    expect(DIMENSION_VALUE_MAP[field][raw]).toBe(bucket);
  });

  it('keys the China V standard with a Latin V', () => {
    // Lookups compare characters exactly, so the similar-looking Roman numeral sign U+2164 in the
    // key would miss raw values written with the letter.
    expect(Object.keys(DIMENSION_VALUE_MAP.emission_standard)[0]).toBe('国\u0056');
  });
});
