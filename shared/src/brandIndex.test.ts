/*
 * Checks that groups follow the alphabet while the items inside a group keep their input order,
 * and that whatever has no place in the alphabet shares one last group. The escapes keep the Latin
 * and the Cyrillic A apart, which look the same on screen.
 */
import { groupBrandsByInitial, OTHER_BRAND_LETTER } from './brandIndex';

const CYR_BE = '\u0411'; // Б
const CYR_A = '\u0410'; // А
const LATIN_A = '\u0041';

function brand(name: string, initials?: Record<string, string>) {
  return { name, initials };
}

describe('groupBrandsByInitial', () => {
  it('groups by the locale initial in alphabet order, with the rest last in input order', () => {
    // The brand "be" comes before "a" in the input, yet its group comes second. "latin" has an
    // initial, but not one of the ru-RU letters, so it joins "none".
    const items = [brand('latin', { 'ru-RU': LATIN_A }), brand('be', { 'ru-RU': CYR_BE }), brand('none'), brand('a', { 'ru-RU': CYR_A }), brand('be2', { 'ru-RU': CYR_BE })];
    const groups = groupBrandsByInitial(items, 'ru-RU');
    expect(groups.map((g) => [g.letter, g.items.map((i) => i.name)])).toEqual([
      [CYR_A, ['a']],
      [CYR_BE, ['be', 'be2']],
      [OTHER_BRAND_LETTER, ['latin', 'none']],
    ]);
  });

  it.each([
    ['a lower-case letter', 'en-US', 'b'],
    ['a Cyrillic letter in a Latin alphabet', 'en-US', CYR_A],
    ['a letter the alphabet leaves out', 'ru-RU', '\u042a'],
  ])('puts %s under the other group', (_case, locale, initial) => {
    const items = [brand('x', { [locale]: initial })];
    expect(groupBrandsByInitial(items, locale)).toEqual([{ letter: OTHER_BRAND_LETTER, items }]);
  });

  // Every plain object inherits `constructor`, so the alphabet lookup must ignore inherited keys.
  it.each([['fr-FR'], ['constructor']])('gives one other group for the locale %s', (locale) => {
    const items = [brand('a', { 'en-US': 'A', [locale]: 'A' }), brand('b')];
    expect(groupBrandsByInitial(items, locale)).toEqual([{ letter: OTHER_BRAND_LETTER, items }]);
    expect(groupBrandsByInitial([], locale)).toEqual([]);
  });
});
