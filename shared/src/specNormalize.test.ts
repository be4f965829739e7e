import { normalizeDimensionValue, normalizeDimensionValueWithRules, resolveDictType } from './specNormalize';

describe('resolveDictType', () => {
  it.each([
    ['energyType', undefined, 'energy_type'],
    ['bodyStructure', undefined, 'body_type'],
    ['wheelbase', undefined, 'attribute_value'],
    ['wheelbase', 'custom', 'custom'],
    ['constructor', undefined, 'attribute_value'],
  ])('%s (fallback %p) → %s', (field, fallback, expected) => {
    expect(resolveDictType(field, fallback)).toBe(expected);
  });
});

describe('normalizeDimensionValue', () => {
  it.each([
    ['transmission', 'CVT', '自动'],
    ['driveType', '双电机四驱', '四驱'],
    ['emission_standard', '\u56fd\u0056', '欧五'],
    // The Roman numeral Ⅴ is not the Latin V of the stored value.
    ['emission_standard', '\u56fd\u2164', '\u56fd\u2164'],
    ['energyType', 'CVT', 'CVT'],
    ['unknownField', 'CVT', 'CVT'],
    ['transmission', 'toString', 'toString'],
    ['transmission', '', ''],
    ['transmission', null, null],
    ['transmission', undefined, null],
  ])('%s %p → %p', (field, value, expected) => {
    expect(normalizeDimensionValue(field, value)).toBe(expected);
  });
});

describe('normalizeDimensionValueWithRules', () => {
  const rules = { transmission: { CVT: '无级', '8AT': '自动' } };

  it.each([
    ['a rule before the built-in table', 'CVT', rules, '无级'],
    ['a rule for a value the table lacks', '8AT', rules, '自动'],
    ['the built-in table without a rule', '国际5挡', rules, '手动'],
    ['the table when there are no rules', 'CVT', null, '自动'],
    ['the value itself otherwise', '7AT', rules, '7AT'],
    ['null for a missing value', null, rules, null],
  ])('gives %s', (_case, value, given, expected) => {
    expect(normalizeDimensionValueWithRules('transmission', value, given)).toBe(expected);
  });
});
