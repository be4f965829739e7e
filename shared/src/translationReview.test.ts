import {
  containsHan,
  groupAttributeLabels,
  needsTranslation,
  normalizeI18nSource,
  type AttributeLabelRow,
} from './translationReview';

describe('needsTranslation', () => {
  it.each([
    [undefined, 'empty'],
    [42, 'empty'],
    ['   ', 'empty'],
    [' — ', 'empty'],
    ['-', 'empty'],
    ['/', 'empty'],
    ['n/a', 'empty'],
    ['N/A', 'empty'],
    ['暂无', 'empty'],
    ['无数据', 'empty'],
    ['a'.repeat(65), 'too_long'],
    ['前排\n后排', 'multiline'],
    ['A\r\nB', 'multiline'],
    ['**', 'symbol'],
    ['· /', 'symbol'],
    ['是', 'symbol'],
    ['X', 'symbol'],
    ['😀', 'symbol'],
    ['1,280', 'numeric'],
    ['-12.5', 'numeric'],
    ['0', 'symbol'],
    ['15%', 'percent'],
    ['-2.5 %', 'percent'],
    ['3/4', 'percent'],
    ['150 kW', 'numeric_with_unit'],
    ['1,5L', 'numeric_with_unit'],
    ['320 N·m', 'numeric_with_unit'],
    ['120 km/h', 'numeric_with_unit'],
    ['36 ℃', 'numeric_with_unit'],
    ['2024-05', 'date_or_version'],
    ['2024/5/1', 'date_or_version'],
    ['2024.05.01', 'date_or_version'],
    ['v1.2.3', 'date_or_version'],
    ['V2.0', 'date_or_version'],
    ['1.2.3', 'date_or_version'],
    ['120×80×60', 'dimension_or_range'],
    ['4.5 x 1.8 m', 'dimension_or_range'],
    ['5-7', 'dimension_or_range'],
    ['100 ~ 200', 'dimension_or_range'],
    ['LED', 'ascii_code'],
    ['R18', 'ascii_code'],
    ['ESP(9.0)', 'ascii_code'],
    ['a'.repeat(24), 'ascii_code'],
  ])('skips %p as %p', (text, reason) => {
    expect(needsTranslation(text)).toEqual({ needed: false, reason });
  });

  it.each([
    '自动',
    '1.5T 涡轮增压',
    '2024款 豪华版',
    'Blind spot',
    'a'.repeat(25),
    '150 KW',
    '150 kw',
    'Apple CarPlay',
    // The Han test comes first, so Han units and ranges written with 至 go to the translators.
    '18英寸',
    '1,000至2,000',
  ])('asks to translate %p', (text) => {
    expect(needsTranslation(text)).toEqual({ needed: true });
  });

  it('measures length after trimming and in UTF-16 code units, against maxLen', () => {
    expect(needsTranslation(`  ${'a'.repeat(64)}  `)).toEqual({ needed: true });
    expect(needsTranslation('全景天窗', { maxLen: 3 })).toEqual({ needed: false, reason: 'too_long' });
    expect(needsTranslation('𠀋'.repeat(3), { maxLen: 5 })).toEqual({ needed: false, reason: 'too_long' });
    expect(needsTranslation('全景天窗', { maxLen: 4 })).toEqual({ needed: true });
  });
});

describe('text helpers', () => {
  it.each([
    ['最大功率', true],
    ['LED 大灯', true],
    ['𠀋', true],
    ['Ёлка', false],
    ['ｶﾀｶﾅ', false],
    ['', false],
  ])('containsHan(%p) is %p', (text, expected) => {
    expect(containsHan(text)).toBe(expected);
  });

  it('removes every kind of white space', () => {
    expect(normalizeI18nSource(' 最大\t功率\u3000(kW)\n ')).toBe('最大功率(kW)');
  });
});

function row(id: number, label: string, extra: Partial<AttributeLabelRow> = {}): AttributeLabelRow {
  return { id, key: `k${id}`, categoryId: 1, label, ...extra };
}

describe('groupAttributeLabels', () => {
  it('groups labels that differ only in white space, in first-met order', () => {
    const groups = groupAttributeLabels([
      row(1, '最大 功率', { key: 'power', categoryId: 10, rawLabel: '最大 功率' }),
      row(2, '座位数', { key: 'seats', categoryId: 10 }),
      row(3, '最大功率', { key: 'power', categoryId: 20, rawLabel: '最大功率' }),
      row(4, '最大功率 ', { key: 'maxPower', categoryId: 10 }),
      row(5, ' \t', { key: 'blank' }),
    ]);
    expect(groups.map((group) => group.groupKey)).toEqual(['最大功率', '座位数']);
    expect(groups[0]).toMatchObject({
      label: '最大 功率',
      rawLabels: ['最大 功率', '最大功率'],
      keys: ['power', 'maxPower'],
      categoryIds: [10, 20],
      rowIds: [1, 3, 4],
      existing: {},
      status: 'missing',
      conflicts: [],
    });
    expect(groups[1]).toMatchObject({ label: '座位数', rawLabels: [], rowIds: [2] });
  });

  it('keeps the first translation per locale and lists the differing ones as conflicts', () => {
    const [group] = groupAttributeLabels([
      row(1, '座位数', { labelI18n: { 'en-US': 'Seats', 'ru-RU': '  ' } }),
      row(2, '座位数', { labelI18n: { 'en-US': 'Seat count', 'ru-RU': 'Мест' } }),
      row(3, '座位数', { labelI18n: { 'en-US': 'Seat count', 'zh-CN': '座位数' } }),
      row(4, '座位数', { labelI18n: { 'en-US': 'Seats ', 'ru-RU': 'Мест' } }),
      row(5, '座位数', { labelI18n: null }),
    ]);
    expect(group.existing).toEqual({ 'en-US': 'Seats', 'ru-RU': 'Мест', 'zh-CN': '座位数' });
    expect(group.status).toBe('complete');
    expect(group.conflicts).toEqual([{ locale: 'en-US', values: ['Seats', 'Seat count', 'Seats '] }]);
  });

  it('reports a partial translation', () => {
    const [group] = groupAttributeLabels([row(1, '座位数', { labelI18n: { 'en-US': 'Seats', 'ru-RU': '' } })]);
    expect(group.status).toBe('partial');
  });

  it('keeps locale keys such as "__proto__" as plain entries', () => {
    const labelI18n = JSON.parse('{"__proto__": "x", "constructor": "y", "en-US": "Seats"}');
    const [group] = groupAttributeLabels([row(1, '座位数', { labelI18n }), row(2, '座位数', { labelI18n })]);
    expect(Object.getPrototypeOf(group.existing)).toBe(Object.prototype);
    expect(Object.keys(group.existing)).toEqual(['__proto__', 'constructor', 'en-US']);
    expect(group.conflicts).toEqual([]);
  });

  it('skips rows without a text label', () => {
    const rows = [{ id: 1, key: 'k', categoryId: 1, label: null }] as unknown as AttributeLabelRow[];
    expect(groupAttributeLabels(rows)).toEqual([]);
  });
});
