/*
 * Checks how trade-term keys such as "price_fob" become codes and labels, how prices are taken
 * from specification extras, and which price a vehicle card or a search sort uses. Amounts in
 * extras are in yuan and come out in cents, while list prices and a card's trade prices are in
 * cents already. The card cases build on the ranking fixed by the first test, and cover conversion
 * with and without exchange rates.
 */
import type { ExchangeRates } from './money';
import {
  extractTradePricesFromExtra,
  hasTradePrice,
  isDefaultTradeTermValid,
  resolveSearchPriceCents,
  resolveVehicleCardPrice,
  TRADE_TERM_KEYS,
  tradeTermCode,
  tradeTermLabelByKey,
  type PriceSource,
} from './tradeTerms';

/**
 * Russian number grouping uses a no-break space; the escape keeps it distinguishable from a plain
 * space in the expected texts.
 */
const NBSP = '\u00a0';
/**
 * Units per US dollar: ¥72,000 / 7.2 is $10,000, and times 90 is ₽900,000.
 */
const RATES: ExchangeRates = { CNY: 7.2, RUB: 90 };
const noCode = { withCode: false };

describe('trade-term keys and labels', () => {
  it('ranks the eleven terms with FOB third', () => {
    // The order matters as well as the members: without a selected term, a default or FOB, the
    // card takes the first priced term in this ranking.
    expect(TRADE_TERM_KEYS.map(tradeTermCode)).toEqual([
      'EXW', 'FCA', 'FOB', 'CIF', 'CPT', 'CIP', 'DAP', 'DPU', 'DDP', 'FAS', 'CFR',
    ]);
  });

  // The prefix is matched in either case and may be absent; a code outside the list is still
  // upper-cased.
  it.each([
    ['price_fob', 'FOB'],
    ['PRICE_cif', 'CIF'],
    ['fob', 'FOB'],
    ['price_x1', 'X1'],
  ])('codes %p as %p', (key, code) => {
    expect(tradeTermCode(key)).toBe(code);
  });

  // A known term in a supported locale ignores the fallback. Otherwise the fallback is used, then
  // the key itself.
  it.each<[string | undefined, string, string | undefined, string]>([
    ['price_fob', 'ru-RU', undefined, 'FOB Франко-борт'],
    ['price_cif', 'zh-CN', 'x', 'CIF 成本保险费加运费基准价'],
    ['price_cfr', 'en-US', undefined, 'CFR Cost & Freight'],
    ['price_fob', 'fr-FR', 'Fallback', 'Fallback'],
    ['price_fob', 'fr-FR', undefined, 'price_fob'],
    ['price_custom', 'ru-RU', 'Custom', 'Custom'],
    ['price_custom', 'ru-RU', undefined, 'price_custom'],
    [undefined, 'ru-RU', 'Fallback', 'Fallback'],
    ['', 'ru-RU', undefined, ''],
  ])('labels %p in %s (fallback %p)', (key, locale, fallback, expected) => {
    expect(tradeTermLabelByKey(key, locale, fallback)).toBe(expected);
  });
});

describe('trade prices in specification extras', () => {
  // Amounts are rounded to whole cents, so 12.345 gives 1235. "1e999" overflows to Infinity and is
  // dropped, and PRICE_FCA is skipped because the prefix is case-sensitive here, unlike in
  // tradeTermCode.
  it('takes "price_" entries above zero, in cents', () => {
    const extra = {
      price_fob: '1999.5',
      price_exw: 12.345,
      price_cif: 0,
      price_cpt: -10,
      price_dap: 'abc',
      price_ddp: '1e999',
      price_fas: null,
      PRICE_FCA: 100,
      length: 4800,
    };
    expect(extractTradePricesFromExtra(extra)).toEqual({ price_fob: 199_950, price_exw: 1235 });
    expect(hasTradePrice(extra)).toBe(true);
  });

  it.each([[undefined], [null], [{}], [{ price_fob: 0, color: 'red' }]])('finds nothing in %p', (extra) => {
    expect(extractTradePricesFromExtra(extra)).toBeNull();
    expect(hasTradePrice(extra ?? {})).toBe(false);
  });

  // With no price above zero, any default passes, even an absent one. Once a price exists, the
  // default must name a priced entry; "constructor" guards against names inherited from
  // Object.prototype.
  it.each<[Record<string, unknown>, string | undefined, boolean]>([
    [{}, undefined, true],
    [{ price_fob: 0 }, 'price_cif', true],
    [{ price_fob: 100 }, undefined, false],
    [{ price_fob: 100 }, '', false],
    [{ price_fob: 100 }, 'price_fob', true],
    [{ price_fob: 100 }, 'price_cif', false],
    [{ price_fob: 100 }, 'constructor', false],
  ])('checks the default term of %p against %p', (extra, term, expected) => {
    expect(isDefaultTradeTermValid(extra, term)).toBe(expected);
  });

  // A priced default term wins, with 1200 yuan becoming 120,000 cents. Otherwise the list price
  // counts, not another term's price, so the last case gives null although FOB has one.
  it.each<[Record<string, unknown> | undefined, string | undefined, unknown, number | null]>([
    [{ price_fob: 1000, price_cif: 1200 }, 'price_cif', 500_000, 120_000],
    [{ price_fob: 1000 }, 'price_cif', 500_000, 500_000],
    [{ price_fob: 1000 }, undefined, 500_000, 500_000],
    [undefined, 'price_fob', '500000', 500_000],
    [undefined, undefined, 'x', null],
    [{ price_fob: 1000 }, 'price_cif', undefined, null],
  ])('sorts %p with default %p and price %p by %p', (extra, defaultTradeTerm, price, expected) => {
    expect(resolveSearchPriceCents({ extra, defaultTradeTerm, price })).toBe(expected);
  });
});

describe('resolveVehicleCardPrice', () => {
  // In cents: ¥123,456, which at 7.2 is about $17,147 and at 90 rubles a dollar ₽1,543,200.
  const LIST_PRICE = 12_345_600;

  it('shows the chosen trade price with the list price beside it', () => {
    const source: PriceSource = { price: LIST_PRICE, tradePrices: { price_fob: 7_200_000, price_cif: 7_920_000 } };
    expect(resolveVehicleCardPrice(source, 'ru-RU', RATES, { msrpLabel: 'MSRP', moneyOptions: noCode })).toEqual({
      mainLabel: 'FOB:',
      mainPrice: `₽900${NBSP}000`,
      mainConverted: '≈$10,000',
      hasTradePrice: true,
      msrpLabel: 'MSRP',
      msrpPrice: `₽1${NBSP}543${NBSP}200`,
      msrpConverted: '≈$17,147',
    });
  });

  // Candidates are tried in this order: selected term, default term, FOB, the remaining listed
  // terms by rank, then unlisted keys by text. One without a usable price is passed over, as with
  // price_dap at 0. Amounts are cents, so 300 shows as ¥3.
  it.each<[string, PriceSource['tradePrices'], string | null | undefined, string | undefined, string, string]>([
    ['first in ranking order without FOB', { price_cif: 300, price_exw: 100 }, undefined, undefined, 'EXW:', '¥1'],
    ['FOB over earlier terms', { price_cif: 300, price_exw: 100, price_fob: 200 }, undefined, undefined, 'FOB:', '¥2'],
    ['the default term by key', { price_fob: 200, price_cif: 300 }, 'price_cif', undefined, 'CIF:', '¥3'],
    ['the default term by code', { price_fob: 200, price_cif: 300 }, 'cif', undefined, 'CIF:', '¥3'],
    ['FOB when the default has no price', { price_dap: 0, price_fob: 200 }, 'price_dap', undefined, 'FOB:', '¥2'],
    ['the first term when neither default nor FOB', { price_dap: '400', price_cif: 300 }, 'price_ddp', undefined, 'CIF:', '¥3'],
    ['the selected term over the default', { price_fob: 200, price_cif: 300 }, 'price_fob', 'CIF', 'CIF:', '¥3'],
    ['a selected term without price', { price_fob: 200, price_cif: 300 }, 'price_cif', 'price_exw', 'CIF:', '¥3'],
    ['keys outside the list by text order', { price_x1: 500, price_a: 600 }, undefined, undefined, 'A:', '¥6'],
    ['known keys before unknown ones', { price_a: 600, price_cfr: 700 }, undefined, undefined, 'CFR:', '¥7'],
    ['a later key with the same code', { price_FOB: 900, price_fob: 200 }, undefined, undefined, 'FOB:', '¥9'],
  ])('chooses %s', (_case, tradePrices, defaultTradeTerm, selectedTerm, mainLabel, mainPrice) => {
    // Empty rates are enough because zh-CN shows yuan, which needs no conversion.
    const block = resolveVehicleCardPrice({ price: LIST_PRICE, tradePrices, defaultTradeTerm }, 'zh-CN', {}, {
      selectedTerm,
      moneyOptions: noCode,
    });
    expect(block).toMatchObject({ mainLabel, mainPrice, hasTradePrice: true });
  });

  // Keys must carry the lower-case prefix here too, so "fob" and "PRICE_CIF" do not count as trade
  // prices.
  it.each<[string, PriceSource['tradePrices']]>([
    ['absent', undefined],
    ['null', null],
    ['zero, negative or not numbers', { price_fob: 0, price_cif: -5, price_exw: 'n/a', price_dap: '1e999' }],
    ['keys without the prefix', { fob: 100, PRICE_CIF: 200 }],
  ])('falls back to the list price when trade prices are %s', (_case, tradePrices) => {
    const block = resolveVehicleCardPrice({ price: LIST_PRICE, tradePrices, defaultTradeTerm: 'price_fob' }, 'en-US', RATES, {
      msrpLabel: '',
      moneyOptions: noCode,
    });
    // The list price fills both the main and the MSRP fields, and the main label stays empty even
    // though a default term is set.
    expect(block).toEqual({
      mainLabel: '',
      mainPrice: '$17,147',
      mainConverted: '≈¥123,456',
      hasTradePrice: false,
      msrpLabel: '',
      msrpPrice: '$17,147',
      msrpConverted: '≈¥123,456',
    });
  });

  // Without rates a ruble price can't be computed, so the main text is already in yuan and the
  // converted text stays empty. The price given as text is still read as cents: "7200000" is
  // ¥72,000.
  it('writes yuan without a repeated "≈" text when the rates fail', () => {
    const source: PriceSource = { price: LIST_PRICE, tradePrices: { price_fob: '7200000' } };
    expect(resolveVehicleCardPrice(source, 'ru-RU', {}, { moneyOptions: noCode })).toEqual({
      mainLabel: 'FOB:',
      mainPrice: '¥72,000',
      mainConverted: '',
      hasTradePrice: true,
      msrpLabel: '',
      msrpPrice: '¥123,456',
      msrpConverted: '',
    });
  });
});
