import { mapVehicle } from './mapVehicleBrief';
import type { VehicleBriefDto } from './types';

const RATES = { CNY: 7.2, RUB: 90 };
const DICTS = { body_type: { SUV: 'Кроссовер' }, energy_type: { 汽油: 'Бензин' } };

const VEHICLE: VehicleBriefDto = {
  id: 101,
  name: '云骋 2026款',
  nameI18n: { 'en-US': 'Yuncheng 2026' },
  modelYear: 2026,
  price: 7_200_000,
  displacement: '1.5T',
  bodyType: 'SUV',
  energyType: '汽油',
  transmission: '7DCT',
};

describe('mapVehicle', () => {
  it('maps a listed vehicle to its card', () => {
    expect(mapVehicle(VEHICLE, 'en-US', RATES, DICTS, ' model')).toEqual({
      id: '101',
      name: 'Yuncheng',
      subtitle: '2026 model 1.5T',
      price: '$10,000',
      priceConverted: '≈¥72,000',
      priceBlock: expect.objectContaining({ hasTradePrice: false, mainPrice: '$10,000' }),
      specs: 'Кроссовер · Бензин · 7DCT',
      coverImage: null,
    });
  });

  it.each<[string, Partial<VehicleBriefDto>, string]>([
    ['the default suffix without a displacement', { displacement: null }, '2026款'],
    ['only the displacement without a model year', { modelYear: null }, '1.5T'],
    ['nothing without either', { modelYear: undefined, displacement: undefined }, ''],
  ])('writes the subtitle with %s', (_case, change, subtitle) => {
    expect(mapVehicle({ ...VEHICLE, ...change }, 'zh-CN', {}).subtitle).toBe(subtitle);
  });

  it('shows the default trade price first when the vehicle has trade prices', () => {
    const card = mapVehicle({ ...VEHICLE, defaultTradeTerm: 'price_cif', tradePrices: { price_fob: 6_480_000, price_cif: 7_920_000 } }, 'en-US', RATES);
    expect(card.priceBlock).toMatchObject({ mainLabel: 'CIF:', mainPrice: '$11,000', msrpPrice: '$10,000', hasTradePrice: true });
  });

  it('keeps a slug and a cover picture as sent', () => {
    expect(mapVehicle({ ...VEHICLE, slug: 'yc', coverImage: '/uploads/a.png' }, 'ru-RU', {})).toMatchObject({ slug: 'yc', coverImage: '/uploads/a.png' });
  });
});
