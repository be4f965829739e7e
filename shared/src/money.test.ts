import {
  bucketValueForLabel,
  convertCnyCents,
  convertToCnyCents,
  formatCnyCents,
  formatCnyCentsGrouped,
  formatMoneyAmount,
  formatPrice,
  formatVehiclePrice,
  type ExchangeRates,
} from './money';

const NBSP = '\u00a0';
const RATES: ExchangeRates = { CNY: 7.2, RUB: 90 };
const CENTS = 12_345_600; // ¥123,456

const noCode = { withCode: false };

describe('formatVehiclePrice', () => {
  it.each<[string, string, ExchangeRates | undefined, string, string]>([
    ['ru-RU', 'full rates', RATES, `₽1${NBSP}543${NBSP}200`, '≈$17,147'],
    ['en-US', 'full rates', RATES, '$17,147', '≈¥123,456'],
    ['zh-CN', 'full rates', RATES, '¥123,456', '≈$17,147'],
    ['fr-FR', 'full rates', RATES, `₽1${NBSP}543${NBSP}200`, '≈$17,147'],
    ['ru-RU', 'rates as numeric texts', { CNY: ' 7.2 ', RUB: '90' }, `₽1${NBSP}543${NBSP}200`, '≈$17,147'],
    // Where the rates cannot reach a currency the yuan figure is written as yuan, never under ₽ or $.
    ['ru-RU', 'an empty rate map', {}, '¥123,456', ''],
    ['en-US', 'an empty rate map', {}, '¥123,456', ''],
    ['zh-CN', 'an empty rate map', {}, '¥123,456', ''],
    ['ru-RU', 'no rate map', undefined, '¥123,456', ''],
    ['ru-RU', 'no RUB rate', { CNY: 7.2 }, '¥123,456', '≈$17,147'],
    ['ru-RU', 'a zero RUB rate', { CNY: 7.2, RUB: 0 }, '¥123,456', '≈$17,147'],
    ['ru-RU', 'no CNY rate', { RUB: 90 }, '¥123,456', ''],
    ['en-US', 'a zero CNY rate', { CNY: 0, RUB: 90 }, '¥123,456', ''],
    ['ru-RU', 'a negative CNY rate', { CNY: -7.2, RUB: 90 }, '¥123,456', ''],
  ])('%s with %s', (locale, _case, rates, price, converted) => {
    expect(formatVehiclePrice(CENTS, locale, rates, noCode)).toEqual({ price, converted });
  });

  it.each<[string, unknown, string, string]>([
    ['a missing value', undefined, '₽0', '≈$0'],
    ['a numeric text', '12345600', `₽1${NBSP}543${NBSP}200`, '≈$17,147'],
    ['a text beyond the number range', '1e999', '₽0', '≈$0'],
    ['a value that is no number', 'abc', '₽0', '≈$0'],
  ])('reads cents given as %s', (_case, cents, price, converted) => {
    expect(formatVehiclePrice(cents, 'ru-RU', RATES, noCode)).toEqual({ price, converted });
  });

  it('appends the code of the currency actually shown unless withCode is false', () => {
    expect(formatVehiclePrice(CENTS, 'ru-RU', RATES)).toEqual({
      price: `₽1${NBSP}543${NBSP}200 RUB`,
      converted: '≈$17,147 USD',
    });
    expect(formatVehiclePrice(CENTS, 'ru-RU', {}, { withCode: true })).toEqual({ price: '¥123,456 CNY', converted: '' });
  });
});

describe('formatMoneyAmount', () => {
  it.each<[number, string, string]>([
    [1234.5, 'USD', '$1,235'],
    [-1234.5, 'USD', '-$1,234'],
    [-1234.6, 'USD', '-$1,235'],
    [-0.4, 'USD', '$0'],
    [0.5, 'CNY', '¥1'],
    [999, 'RUB', '₽999'],
    [1234, 'RUB', `₽1${NBSP}234`],
    [-1_000_000, 'RUB', `-₽1${NBSP}000${NBSP}000`],
    [1e21, 'USD', '$1,000,000,000,000,000,000,000'],
    [NaN, 'RUB', '₽0'],
    [Infinity, 'RUB', '₽0'],
    [-Infinity, 'USD', '$0'],
    [1500, 'EUR', '$1,500'],
  ])('writes %p %s as %p', (amount, code, expected) => {
    expect(formatMoneyAmount(amount, code, noCode)).toBe(expected);
  });

  it('appends the code as passed', () => {
    expect(formatMoneyAmount(1500, 'EUR')).toBe('$1,500 EUR');
    expect(formatMoneyAmount(1500, 'RUB', {})).toBe(`₽1${NBSP}500 RUB`);
  });
});

describe('formatCnyCents', () => {
  it.each<[string, ExchangeRates, string]>([
    ['RUB', RATES, `₽1${NBSP}543${NBSP}200 RUB`],
    ['USD', RATES, '$17,147 USD'],
    ['CNY', {}, '¥123,456 CNY'],
    ['RUB', { CNY: 7.2 }, '¥123,456 CNY'],
    ['USD', {}, '¥123,456 CNY'],
  ])('writes cents in %s with %p', (target, rates, expected) => {
    expect(formatCnyCents(CENTS, target, rates)).toBe(expected);
  });
});

describe('convertCnyCents', () => {
  it.each<[string, ExchangeRates, number | null]>([
    ['CNY', {}, 123_456],
    ['USD', RATES, 123_456 / 7.2],
    ['RUB', RATES, (123_456 / 7.2) * 90],
    ['RUB', { CNY: 7.2 }, null],
    ['USD', {}, null],
    ['RUB', { RUB: 90 }, null],
  ])('converts to %s with %p', (target, rates, expected) => {
    expect(convertCnyCents(CENTS, target, rates)).toBe(expected);
  });
});

describe('convertToCnyCents', () => {
  it.each<[number, string, ExchangeRates | undefined, number | null]>([
    [1234.565, 'CNY', {}, 123_457],
    [100, 'CNY', undefined, 10_000],
    [100, 'USD', RATES, 72_000],
    [9000, 'RUB', RATES, 72_000],
    [9000, 'RUB', { CNY: '7.2', RUB: '90' }, 72_000],
    // A missing rate means no conversion: neither "taken as dollars" nor "taken as yuan".
    [9000, 'RUB', { CNY: 7.2 }, null],
    [100, 'USD', {}, null],
    [9000, 'RUB', { RUB: 90 }, null],
    [Infinity, 'CNY', {}, null],
    [Number.MAX_VALUE, 'USD', RATES, null],
  ])('converts %p %s with %p', (amount, code, rates, expected) => {
    expect(convertToCnyCents(amount, code, rates)).toBe(expected);
  });
});

describe('formatPrice', () => {
  it.each<[unknown, string]>([
    [199_900, '1999.00'],
    [5, '0.05'],
    [-150, '-1.50'],
    [12_345.5, '123.46'],
    [-0.4, '0.00'],
    [undefined, '0.00'],
  ])('writes %p cents as %p', (cents, expected) => {
    expect(formatPrice(cents)).toBe(expected);
  });
});

describe('formatCnyCentsGrouped and bucketValueForLabel', () => {
  const DOLLAR_AT_PAR = { CNY: 1 };

  it.each<[number, string, ExchangeRates, string, number]>([
    [123_456_789, 'CNY', {}, '123万', 1_230_000],
    [25_000_000_000, 'CNY', {}, '2.5亿', 250_000_000],
    [999_900, 'CNY', {}, '1万', 10_000],
    [123_400, 'CNY', {}, '1200', 1200],
    [150_000_000, 'USD', DOLLAR_AT_PAR, '2M', 2_000_000],
    [99_950, 'USD', DOLLAR_AT_PAR, '1K', 1000],
    [1200, 'USD', DOLLAR_AT_PAR, '12', 12],
  ])('labels %p cents in %s', (cents, code, rates, label, bucket) => {
    expect(formatCnyCentsGrouped(cents, code, rates)).toBe(label);
    expect(bucketValueForLabel(cents, code, rates)).toBe(bucket);
  });

  // From 1e21 on, String() and toFixed() write exponent text such as "1e+21M".
  it.each<[number, string, ExchangeRates, RegExp]>([
    [1e32, 'CNY', {}, /^\d{21,}亿$/],
    [1e30, 'USD', DOLLAR_AT_PAR, /^\d{21,}M$/],
    [-1e30, 'USD', DOLLAR_AT_PAR, /^-\d{21,}M$/],
  ])('writes digits for the huge amount %p cents in %s', (cents, code, rates, label) => {
    expect(formatCnyCentsGrouped(cents, code, rates)).toMatch(label);
  });

  it('buckets by the locale tag given instead of the currency one', () => {
    expect(bucketValueForLabel(123_456_789, 'USD', DOLLAR_AT_PAR, 'zh-CN')).toBe(1_230_000);
    expect(bucketValueForLabel(123_456_789, 'CNY', {}, 'en-US')).toBe(1_000_000);
  });
});
