import type { VehicleDetailDto, VehicleDto } from '../vehicles/types';
import { mapVehicleDetail } from './mapVehicleDetail';

const RATES = { CNY: 7.2, RUB: 90 };

const vehicle: VehicleDto = {
  id: 7,
  name: '云骋 2026款 Ultra',
  nameI18n: { 'en-US': 'Yuncheng Ultra' },
  price: 10_000_000,
  modelYear: 2026,
  defaultTradeTerm: 'price_cif',
  images: [{ url: '/uploads/a.jpg' }, { url: '/uploads/b.jpg', isCover: true }],
  specs: {
    bodyType: 'SUV',
    energyType: '汽油',
    transmission: '7DCT',
    seats: 5,
    extra: { price_fob: 72000, price_cif: '79200', price_exw: 0 },
  },
};

function buildDetail(overrides: Partial<VehicleDetailDto> = {}): VehicleDetailDto {
  return {
    vehicle,
    siblings: [
      { id: 7, name: 'Ultra', price: 10_000_000, defaultTradeTerm: 'price_fob' },
      { id: '8', name: 'Max', price: 7_200_000, specs: { extra: { price_exw: 36000 } } },
      { id: 9, name: 'Pro', price: 7_200_000 },
    ],
    series: { name: '云骋', nameI18n: { 'en-US': ' Yuncheng ' } },
    brand: { name: '千路', nameI18n: { 'en-US': 'QIANLU' }, logo: '/uploads/logo.png' },
    ...overrides,
  };
}

describe('mapVehicleDetail', () => {
  it('maps a full reply into the view record', () => {
    const vm = mapVehicleDetail(buildDetail(), 'en-US', RATES, {}, ' model');
    expect(vm).toMatchObject({
      id: '7',
      brand: 'QIANLU',
      brandLogo: '/uploads/logo.png',
      name: 'Yuncheng · 2026 model',
      subModel: 'Yuncheng Ultra',
      heroImage: '/uploads/b.jpg',
      images: ['/uploads/a.jpg', '/uploads/b.jpg'],
      tradeTerm: { code: 'CIF', price: '$11,000' },
      tradeTermOptions: [
        { code: 'FOB', price: '$10,000' },
        { code: 'CIF', price: '$11,000' },
      ],
    });
    expect(vm.versions.map(({ id, name, price, priceConverted, selected, defaultTradeTermCode }) => ({
      id,
      name,
      price,
      priceConverted,
      selected,
      defaultTradeTermCode,
    }))).toEqual([
      { id: '7', name: 'Ultra', price: '$13,889', priceConverted: '≈¥100,000', selected: true, defaultTradeTermCode: 'FOB' },
      { id: '8', name: 'Max', price: '$10,000', priceConverted: '≈¥72,000', selected: false, defaultTradeTermCode: undefined },
      { id: '9', name: 'Pro', price: '$10,000', priceConverted: '≈¥72,000', selected: false, defaultTradeTermCode: undefined },
    ]);
  });

  it('lends the vehicle its specs only to its own sibling entry', () => {
    const [own, other, bare] = mapVehicleDetail(buildDetail(), 'en-US', RATES, {}).versions;
    expect([...own.tradePrices.keys()]).toEqual(['FOB', 'CIF']);
    expect([...other.tradePrices.keys()]).toEqual(['EXW']);
    expect(bare.tradePrices.size).toBe(0);
  });

  it('compares ids as sent, so a text id never matches a number id', () => {
    const vm = mapVehicleDetail(buildDetail({ vehicle: { ...vehicle, id: '7' } }), 'en-US', RATES, {});
    expect(vm.versions.map((version) => version.selected)).toEqual([false, false, false]);
    expect(vm.versions[0].tradePrices.size).toBe(0);
  });

  it.each([
    ['the default term when priced', { price_fob: 10, price_cif: 10 }, 'price_cif', 'CIF'],
    ['FOB when the default term is unpriced', { price_fob: 10, price_cif: 10 }, 'price_dap', 'FOB'],
    ['the first term without FOB', { price_cfr: 10, price_cif: 10 }, null, 'CIF'],
    ['an empty term without trade prices', { price_fob: 0 }, 'price_fob', ''],
  ])('shows %s', (_case, extra, defaultTradeTerm, code) => {
    const vm = mapVehicleDetail(
      buildDetail({ vehicle: { ...vehicle, defaultTradeTerm, specs: { extra } } }),
      'zh-CN',
      RATES,
      {},
    );
    expect(vm.tradeTerm.code).toBe(code);
    if (code === '') expect(vm.tradeTerm).toEqual({ code: '', price: '' });
  });

  it.each([
    ['a series of blanks only', { name: '  ', nameI18n: {} }, 2026, '云骋 2026款 Ultra', ''],
    ['a series whose names are null', { name: null, nameI18n: null }, 2026, '云骋 2026款 Ultra', ''],
    ['a named series without model year', { name: '云骋' }, 0, '云骋', '云骋 2026款 Ultra'],
    ['a model year sent as text', { name: '云骋' }, ' 2026 ', '云骋 · 2026款', '云骋 2026款 Ultra'],
  ])('titles %s', (_case, series, modelYear, name, subModel) => {
    const vm = mapVehicleDetail(buildDetail({ series, vehicle: { ...vehicle, modelYear } }), 'ru-RU', RATES, {});
    expect({ name: vm.name, subModel: vm.subModel }).toEqual({ name, subModel });
  });

  it.each([
    ['no picture list', undefined, '', []],
    ['an empty list', [], '', []],
    ['no cover', [{ url: '/uploads/a.jpg' }, { url: 'https://x.example/b.jpg' }], '/uploads/a.jpg', ['/uploads/a.jpg', 'https://x.example/b.jpg']],
  ])('keeps a real vehicle with %s', (_case, images, heroImage, urls) => {
    const vm = mapVehicleDetail(buildDetail({ vehicle: { ...vehicle, images } }), 'ru-RU', RATES, {});
    expect(vm.id).toBe('7');
    expect({ heroImage: vm.heroImage, images: vm.images }).toEqual({ heroImage, images: urls });
  });

  it('takes the key specifications in table order, with dictionary labels, dropping empty ones', () => {
    const dicts = {
      energy_type: [{ code: 'gas', label: '汽油', labelI18n: { 'en-US': 'Petrol' } }],
      body_type: [{ code: 'suv', label: 'SUV', labelI18n: { 'en-US': 'SUV' } }],
    };
    const vm = mapVehicleDetail(buildDetail(), 'en-US', RATES, dicts);
    expect(vm.configs).toEqual([
      { value: 'SUV', labelKey: 'vehicleDetail.config.bodyLevel' },
      { value: 'Petrol', labelKey: 'vehicleDetail.config.energyType' },
      { value: '7DCT', labelKey: 'vehicleDetail.config.transmission' },
      { value: '5', labelKey: 'vehicleDetail.config.seats' },
    ]);
    expect(mapVehicleDetail(buildDetail({ vehicle: { ...vehicle, specs: null } }), 'en-US', RATES, dicts).configs).toEqual([]);
    // A seat count that spells no number is no seat count.
    const garbled = buildDetail({ vehicle: { ...vehicle, specs: { ...vehicle.specs, seats: 'NaN' } } });
    expect(mapVehicleDetail(garbled, 'en-US', RATES, dicts).configs.map((config) => config.value)).not.toContain('NaN');
  });

  it.each([['vehicle'], ['siblings'], ['series'], ['brand']] as const)('cannot read a reply without %s', (field) => {
    const detail = { ...buildDetail(), [field]: null } as unknown as VehicleDetailDto;
    expect(() => mapVehicleDetail(detail, 'ru-RU', RATES, {})).toThrow();
  });
});
