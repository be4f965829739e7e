import type { FormattedPrice } from '@talvor/shared';

import { dtoToPriceSource, mapVersionTradePrices, resolveVersionPrice } from './vehiclePrice';
import type { VehicleDto } from './types';

// 1 USD = 7.2 CNY = 90 RUB
const RATES = { CNY: 7.2, RUB: 90 };

function vehicleWithExtra(extra: Record<string, unknown>): VehicleDto {
  return { id: 1, specs: { extra } };
}

describe('mapVersionTradePrices', () => {
  it('keeps priced "price_" entries, in trade-term order, then other keys in text order', () => {
    const prices = mapVersionTradePrices(
      vehicleWithExtra({
        price_zzz: 10,
        price_cif: '72000',
        color: 'red',
        price_abc: 10,
        price_exw: 7200,
        price_fob: ' 1e4 ',
      }),
      'en-US',
      RATES,
    );
    expect([...prices.keys()]).toEqual(['EXW', 'FOB', 'CIF', 'ABC', 'ZZZ']);
    expect(prices.get('CIF')).toEqual({ price: '$10,000', converted: '≈¥72,000' });
  });

  it.each([
    ['zero', 0],
    ['a negative amount', -5],
    ['an empty text', ''],
    ['a text that spells no number', '72k'],
    ['an infinite reading', Infinity],
    ['a text of an infinite amount', '1e400'],
    ['an amount whose cents overflow', 1e307],
    ['null', null],
  ])('gives no entry for %s', (_case, value) => {
    expect(mapVersionTradePrices(vehicleWithExtra({ price_fob: value }), 'ru-RU', RATES).size).toBe(0);
  });

  it('is empty without specs and ignores a key prefixed in another case', () => {
    expect(mapVersionTradePrices({ specs: null }, 'ru-RU', RATES).size).toBe(0);
    expect(mapVersionTradePrices(vehicleWithExtra({ PRICE_FOB: 100 }), 'ru-RU', RATES).size).toBe(0);
  });

  it('lets a later key of the same code replace the texts while the code keeps its first place', () => {
    const prices = mapVersionTradePrices(
      vehicleWithExtra({ price_FOB: 7200, price_exw: 100, price_fob: 100 }),
      'zh-CN',
      RATES,
    );
    // "price_FOB" is outside the list, so it comes last and overwrites the texts of "price_fob".
    expect([...prices.keys()]).toEqual(['EXW', 'FOB']);
    expect(prices.get('FOB')?.price).toBe('¥7,200');
  });

  it('rounds the cents half upwards', () => {
    expect(mapVersionTradePrices(vehicleWithExtra({ price_fob: 0.005 }), 'zh-CN', {}).get('FOB')?.price).toBe('¥0');
    expect(mapVersionTradePrices(vehicleWithExtra({ price_fob: 1.5 }), 'zh-CN', {}).get('FOB')?.price).toBe('¥2');
  });
});

describe('dtoToPriceSource', () => {
  it('keeps finite amounts above zero as cents under their keys, in the map order', () => {
    const source = dtoToPriceSource({
      id: 1,
      price: 990000,
      defaultTradeTerm: 'price_cif',
      specs: { extra: { price_cif: '100.5', price_fob: 0, price_exw: Infinity, price_cfr: 12.345, seats: 5 } },
    });
    expect(source).toEqual({ price: 990000, defaultTradeTerm: 'price_cif', tradePrices: { price_cif: 10050, price_cfr: 1235 } });
    expect(Object.keys(source.tradePrices ?? {})).toEqual(['price_cif', 'price_cfr']);
  });

  it('always gives a trade-price map', () => {
    expect(dtoToPriceSource({ id: 1, price: 5 }).tradePrices).toEqual({});
  });
});

describe('resolveVersionPrice', () => {
  const text = (price: string): FormattedPrice => ({ price, converted: `≈${price}` });
  const fobExw = new Map([
    ['FOB', text('fob')],
    ['EXW', text('exw')],
  ]);
  const exwCif = new Map([
    ['EXW', text('exw')],
    ['CIF', text('cif')],
  ]);

  it.each([
    ['the chosen code when priced', fobExw, undefined, 'EXW', 'EXW:'],
    ['the default code when the chosen one is unpriced', fobExw, 'EXW', 'CIF', 'EXW:'],
    ['FOB without a default code', fobExw, undefined, 'CIF', 'FOB:'],
    ['FOB when the default code is unpriced', fobExw, 'DAP', 'CIF', 'FOB:'],
    ['FOB when nothing is chosen', fobExw, undefined, '', 'FOB:'],
    ['the first code without FOB', exwCif, undefined, null, 'EXW:'],
    ['codes compared exactly', exwCif, undefined, 'cif', 'EXW:'],
  ])('shows %s', (_case, tradePrices, defaultTradeTermCode, chosen, label) => {
    const block = resolveVersionPrice(
      { price: 'list', priceConverted: '≈list', tradePrices, defaultTradeTermCode },
      chosen,
      'MSRP:',
    );
    const code = label.slice(0, -1).toLowerCase();
    expect(block).toEqual({
      mainLabel: label,
      mainPrice: code,
      mainConverted: `≈${code}`,
      hasTradePrice: true,
      msrpLabel: 'MSRP:',
      msrpPrice: 'list',
      msrpConverted: '≈list',
    });
  });

  it.each([
    ['an empty trade map', { price: 'list', priceConverted: '≈list', tradePrices: new Map() }, '≈list'],
    ['no trade map and no converted text', { price: 'list' }, ''],
  ])('falls back to the list price with %s', (_case, version, converted) => {
    expect(resolveVersionPrice(version, 'FOB', 'MSRP:')).toEqual({
      mainLabel: 'MSRP:',
      mainPrice: 'list',
      mainConverted: converted,
      hasTradePrice: false,
      msrpLabel: 'MSRP:',
      msrpPrice: 'list',
      msrpConverted: converted,
    });
  });
});
