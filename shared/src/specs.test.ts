import {
  attributeToRow,
  BADGE_ROWS,
  BASIC_ROWS,
  buildSpecGroups,
  EMPTY_VALUE,
  resolveSpecValue,
  type CategoryAttribute,
  type DictReply,
  type SpecContext,
  type SpecRow,
  type VehicleDto,
} from './specs';

const NBSP = '\u00a0';
const RATES = { CNY: 7.2, RUB: 90 };
const DICTS: DictReply = {
  energy_type: [
    { code: 'ev', label: '纯电动', labelI18n: { 'en-US': 'Electric', 'zh-CN': '' } },
    { code: 'phev', label: '插电混动', labelI18n: { 'ru-RU': 'Гибрид', 'en-US': '' } },
  ],
  attribute_value: [
    { code: 'turbo', label: '2.0T', labelI18n: { 'en-US': '2.0 turbo' } },
    { code: 'yes', label: 'TRUE', labelI18n: { 'en-US': 'Fitted' } },
  ],
};

function contextFor(locale: string, extra: Partial<SpecContext> = {}): SpecContext {
  return { locale, rates: RATES, dicts: DICTS, ...extra };
}

function basicRow(key: string): SpecRow {
  return BASIC_ROWS.find((row) => row.key === key) as SpecRow;
}

function extraRow(fields: Partial<SpecRow> = {}): SpecRow {
  return { key: 'feature', source: { kind: 'extra', key: 'feature' }, dictType: 'attribute_value', ...fields };
}

function withExtra(extra: Record<string, unknown>): VehicleDto {
  return { specs: { extra } };
}

describe('resolveSpecValue', () => {
  it.each([
    ['power with its unit and no dictionary', basicRow('power'), { specs: { powerKw: 150 } }, 'en-US', '150kW'],
    ['a zero as a value', basicRow('seats'), { specs: { seats: 0 } }, 'en-US', '0'],
    ['a model year', basicRow('modelYear'), { modelYear: 2026 }, 'zh-CN', '2026'],
    ['a number sent as text, as the number it spells', basicRow('seats'), { specs: { seats: ' 7 ' } }, 'en-US', '7'],
    ['a text "NaN" in a numeric field as missing', basicRow('seats'), { specs: { seats: 'NaN' } }, 'en-US', EMPTY_VALUE],
    ['a text "Infinity" in a numeric field as missing', basicRow('power'), { specs: { powerKw: 'Infinity' } }, 'en-US', EMPTY_VALUE],
    ['a text that spells no number in a numeric field as missing', basicRow('rangeKm'), { specs: { rangeKm: '500+' } }, 'en-US', EMPTY_VALUE],
    ['a model year that is no number as missing', basicRow('modelYear'), { modelYear: 'NaN' }, 'en-US', EMPTY_VALUE],
    ['the list price in roubles', basicRow('msrp'), { price: 12_345_600 }, 'ru-RU', `\u20bd1${NBSP}543${NBSP}200 RUB`],
    ['the list price in dollars', basicRow('msrp'), { price: '12345600' }, 'en-US', '$17,147 USD'],
    ['the list price in roubles for another locale', basicRow('msrp'), { price: 12_345_600 }, 'fr-FR', `\u20bd1${NBSP}543${NBSP}200 RUB`],
    ['a list price of zero as missing', basicRow('msrp'), { price: 0 }, 'en-US', EMPTY_VALUE],
    ['a list price that is no number as missing', basicRow('msrp'), { price: '12 345' }, 'en-US', EMPTY_VALUE],
    ['a dictionary label for the locale', basicRow('energy'), { specs: { energyType: '纯电动' } }, 'en-US', 'Electric'],
    ['the stored label when the locale and ru-RU have none', basicRow('energy'), { specs: { energyType: '纯电动' } }, 'ru-RU', '纯电动'],
    ['the stored label for an empty locale text', basicRow('energy'), { specs: { energyType: '纯电动' } }, 'zh-CN', '纯电动'],
    ['the ru-RU label as the fallback', basicRow('energy'), { specs: { energyType: '插电混动' } }, 'en-US', 'Гибрид'],
    ['a label matched after trimming', basicRow('energy'), { specs: { energyType: '\u3000纯电动 ' } }, 'en-US', 'Electric'],
    ['an unknown value unchanged', basicRow('energy'), { specs: { energyType: '氢能' } }, 'en-US', '氢能'],
    ['a missing specs record', basicRow('seats'), {}, 'en-US', EMPTY_VALUE],
    ['an empty text', basicRow('bodyType'), { specs: { bodyType: '' } }, 'en-US', EMPTY_VALUE],
    ['a blank text', basicRow('bodyType'), { specs: { bodyType: ` ${NBSP}` } }, 'en-US', EMPTY_VALUE],
    ['a record where a value belongs', basicRow('seats'), { specs: { seats: { n: 5 } as never } }, 'en-US', EMPTY_VALUE],
    ['a vehicle that is no record', basicRow('seats'), null as never, 'en-US', EMPTY_VALUE],
    ['specs that are no record', basicRow('seats'), { specs: 'x' as never }, 'en-US', EMPTY_VALUE],
  ])('shows %s', (_case, row, vehicle, locale, expected) => {
    expect(resolveSpecValue(row, vehicle as VehicleDto, contextFor(locale))).toBe(expected);
  });

  it.each([
    ['zh-CN', '标配', '未配备'],
    ['ru-RU', 'В базовой комплектации', 'Не предусмотрено'],
    ['en-US', 'Standard', 'Not equipped'],
    ['fr-FR', 'Standard', 'Not equipped'],
  ])('writes booleans of searchable rows as the %s yes/no words', (locale, yes, no) => {
    const row = extraRow({ searchable: true });
    expect(resolveSpecValue(row, withExtra({ feature: true }), contextFor(locale))).toBe(yes);
    expect(resolveSpecValue(row, withExtra({ feature: false }), contextFor(locale))).toBe(no);
  });

  it.each([
    ['a padded TRUE text of a searchable boolean attribute', { searchable: true, valueType: 'boolean' }, ' TRUE ', 'en-US', 'Standard'],
    ['a false text of a searchable boolean attribute', { searchable: true, valueType: 'boolean' }, 'False', 'zh-CN', '未配备'],
    ['another text of a searchable boolean attribute', { searchable: true, valueType: 'boolean' }, 'maybe', 'en-US', 'maybe'],
    ['a true text on a searchable text attribute', { searchable: true, valueType: 'text' }, 'true', 'en-US', 'true'],
    ['a padded TRUE text of a non-searchable attribute', { valueType: 'boolean', dictType: undefined }, ' TRUE ', 'ru-RU', ' TRUE '],
    ['a padded TRUE text of a non-searchable attribute, matched trimmed', { valueType: 'boolean' }, ' TRUE ', 'en-US', 'Fitted'],
    ['a boolean of a non-searchable attribute, through the dictionary', {}, false, 'en-US', 'false'],
  ])('shows %s', (_case, fields, value, locale, expected) => {
    expect(resolveSpecValue(extraRow(fields), withExtra({ feature: value }), contextFor(locale))).toBe(expected);
  });

  it.each([
    ['the dictionary form with the unit', '2.0', 'en-US', '2.0 turbo'],
    ['the bare value and the unit when only that form is stored', '1.5', 'en-US', '1.5T'],
    ['the stored form with the unit for a locale without a text', '2.0', 'zh-CN', '2.0T'],
  ])('looks up %s', (_case, value, locale, expected) => {
    expect(resolveSpecValue(extraRow({ unit: 'T' }), withExtra({ feature: value }), contextFor(locale))).toBe(expected);
  });

  it.each([
    ['"0"', '0', EMPTY_VALUE],
    ['a text that is no number', '12k', EMPTY_VALUE],
    ['a negative amount', -5, EMPTY_VALUE],
    ['a positive amount', ' 1500 ', '\u00a51,500 CNY'],
  ])('shows a money attribute of %s', (_case, value, expected) => {
    const row = attributeToRow({ key: 'feature', label: '价格', unit: '元' }, 'zh-CN');
    expect(resolveSpecValue(row, withExtra({ feature: value }), contextFor('zh-CN'))).toBe(expected);
  });

  it('reads only own entries of the extras and dictionaries', () => {
    const row = extraRow({ key: 'constructor', source: { kind: 'extra', key: 'constructor' }, dictType: 'toString' });
    expect(resolveSpecValue(row, withExtra({}), contextFor('en-US'))).toBe(EMPTY_VALUE);
    expect(resolveSpecValue(row, withExtra({ constructor: 'x' }), contextFor('en-US'))).toBe('x');
  });

  it('passes values through dictionaries that are malformed', () => {
    const dicts = { energy_type: 'broken', body_type: [null, 7, { code: 'suv', label: 'SUV', labelI18n: 'SUV!' }] } as never;
    const vehicle = { specs: { energyType: '纯电动', bodyType: 'SUV' } };
    expect(resolveSpecValue(basicRow('energy'), vehicle, { locale: 'en-US', rates: {}, dicts })).toBe('纯电动');
    expect(resolveSpecValue(basicRow('bodyType'), vehicle, { locale: 'en-US', rates: {}, dicts })).toBe('SUV');
  });
});

describe('attributeToRow', () => {
  const attribute: CategoryAttribute = {
    key: 'wheelbase',
    label: '轴距',
    labelI18n: { 'ru-RU': 'Колёсная база', 'en-US': '' },
    unit: 'mm',
    valueType: 'number',
    isSearchable: true,
    groupName: 'body',
  };

  it('reads the attribute into an extra row', () => {
    expect(attributeToRow(attribute, 'en-US')).toEqual({
      key: 'wheelbase',
      source: { kind: 'extra', key: 'wheelbase' },
      dictType: 'attribute_value',
      label: 'Колёсная база',
      unit: 'mm',
      valueType: 'number',
      searchable: true,
    });
  });

  it.each([
    ['元', { money: 'yuan' }],
    ['', {}],
    [null, {}],
  ])('turns the unit %p into %p', (unit, expected) => {
    const row = attributeToRow({ ...attribute, unit, labelI18n: null }, 'zh-CN');
    expect(row.label).toBe('轴距');
    expect({ money: row.money, unit: row.unit }).toEqual({ money: undefined, unit: undefined, ...expected });
  });
});

describe('BADGE_ROWS', () => {
  it('holds the badge rows in badge order', () => {
    expect(BADGE_ROWS.map((row) => row.key)).toEqual(['bodyType', 'energy', 'displacement', 'transmission', 'seats']);
    expect(BADGE_ROWS.every((row) => row.badge)).toBe(true);
  });
});

describe('buildSpecGroups', () => {
  function attribute(key: string, groupName?: string | null): CategoryAttribute {
    return { key, label: key, groupName };
  }

  const vehicles: VehicleDto[] = [
    { price: 100_000, specs: { seats: 5, extra: { bore: '80', cam: 'DOHC', door: 4, rim: '18', power: 999 } } },
    { price: 100_000, specs: { seats: 7, extra: { bore: '80', cam: 'SOHC', rim: '18' } } },
  ];

  function summarise(groups: ReturnType<typeof buildSpecGroups>) {
    return groups.map((group) => [group.key, group.title, group.rows.map((row) => row.row.key)]);
  }

  it('orders the basic group first and the others as first met, the unnamed one keyed by the empty name', () => {
    const attributes = [attribute('bore', 'engine'), attribute('rim'), attribute('cam', 'engine'), attribute('door', 'body')];
    expect(summarise(buildSpecGroups(vehicles, attributes, contextFor('en-US')))).toEqual([
      ['basic', '基本参数', ['msrp', 'seats']],
      ['engine', 'engine', ['bore', 'cam']],
      ['', '', ['rim']],
      ['body', 'body', ['door']],
    ]);
  });

  it('keeps a group named "other" apart from the unnamed group', () => {
    const attributes = [attribute('bore', 'other'), attribute('rim', null), attribute('cam', '')];
    const groups = buildSpecGroups(vehicles, attributes, contextFor('ru-RU', { groupLabels: { other: 'Другое', '': 'Прочее' } }));
    expect(summarise(groups)).toEqual([
      ['basic', '基本参数', ['msrp', 'seats']],
      ['other', 'Другое', ['bore']],
      ['', 'Прочее', ['rim', 'cam']],
    ]);
    expect(new Set(groups.map((group) => group.key)).size).toBe(groups.length);
  });

  it('adds basic attributes after the basic rows and never repeats a basic row', () => {
    const attributes = [attribute('power', 'engine'), attribute('rim', 'basic'), attribute('bore', 'engine')];
    const groups = buildSpecGroups(vehicles, attributes, contextFor('en-US', { basicGroupTitle: '' }));
    expect(summarise(groups)).toEqual([
      ['basic', '', ['msrp', 'seats', 'rim']],
      ['engine', 'engine', ['bore']],
    ]);
  });

  it('sets the row flags across vehicles', () => {
    const groups = buildSpecGroups(vehicles, [attribute('bore', 'g'), attribute('cam', 'g'), attribute('door', 'g')], contextFor('en-US'));
    const flags = Object.fromEntries(
      groups.flatMap((group) => group.rows).map((row) => [row.row.key, [row.values, row.allEqual, row.hasEmpty, row.allEmpty]]),
    );
    expect(flags).toEqual({
      msrp: [['$139 USD', '$139 USD'], true, false, false],
      seats: [['5', '7'], false, false, false],
      bore: [['80', '80'], true, false, false],
      cam: [['DOHC', 'SOHC'], false, false, false],
      door: [['4', EMPTY_VALUE], false, true, false],
    });
  });

  it('leaves out rows and groups without any value', () => {
    const attributes = [attribute('missing', 'empty'), attribute('bore', 'engine')];
    expect(summarise(buildSpecGroups([{ specs: { extra: { bore: '80' } } }], attributes, contextFor('en-US')))).toEqual([
      ['engine', 'engine', ['bore']],
    ]);
    expect(buildSpecGroups([], attributes, contextFor('en-US'))).toEqual([]);
  });

  it('titles groups only with labels of their own name', () => {
    const groups = buildSpecGroups(vehicles, [attribute('bore', 'constructor')], contextFor('en-US', { groupLabels: {} }));
    expect(groups[1]).toMatchObject({ key: 'constructor', title: 'constructor' });
  });

  it('copes with missing or malformed attribute lists', () => {
    const basicOnly = summarise(buildSpecGroups(vehicles, undefined, contextFor('en-US')));
    expect(basicOnly).toEqual([['basic', '基本参数', ['msrp', 'seats']]]);
    expect(summarise(buildSpecGroups(vehicles, [null, attribute('bore', 'g')] as never, contextFor('en-US')))).toEqual([
      ...basicOnly,
      ['g', 'g', ['bore']],
    ]);
  });
});
