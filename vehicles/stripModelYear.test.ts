import { stripModelYear } from './stripModelYear';

describe('stripModelYear', () => {
  it.each([
    ['year mark at the start, with blanks around it', '2026款 星驰 1.5T', '星驰 1.5T'],
    ['year mark in the middle', '星驰 2026 款 Ultra', '星驰 Ultra'],
    ['year mark after an ideographic space', '星驰\u30002026款', '星驰'],
    ['trailing four-digit year', 'Xingchi Ultra 2026', 'Xingchi Ultra'],
    ['year followed by a letter joins the word before', 'Xingchi 2026Ultra', 'XingchiUltra'],
    ['year followed by a non-digit sign', 'Xingchi 2026-Ultra', 'Xingchi-Ultra'],
    ['five digits stay', 'Xingchi 12345', 'Xingchi 12345'],
    ['digits glued to a letter stay', 'Model X2026', 'Model X2026'],
    ['a longer digit run before 款 loses its last four digits', 'A 20260款', 'A 2'],
    ['no-break and other blanks collapse', 'A \u00a0\t B', 'A B'],
    ['only a year mark', '2026款', ''],
    ['blanks at both ends', '\ufeff  星驰  ', '星驰'],
    ['nothing to strip', '星驰', '星驰'],
  ])('%s', (_case, name, expected) => {
    expect(stripModelYear(name)).toBe(expected);
  });
});
