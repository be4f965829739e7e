import { EMPTY_VALUE } from '@talvor/shared';

import type { VehicleDetailDto, VehicleDto } from '../vehicles/types';
import { mapVehicleCompare } from './mapVehicleCompare';

const RATES = { CNY: 7, RUB: 90 };

const version = (id: number, name: string, seats: number | null, extra: Record<string, unknown> = {}): VehicleDto => ({
  id,
  name,
  price: 14_000_000,
  categoryId: 7,
  specs: seats === null ? null : { seats, extra },
});

const DETAIL: VehicleDetailDto = {
  vehicle: { ...version(12, 'Max', 5, { price_fob: 20000, wheelbase: '2700' }), nameI18n: { 'en-US': 'Max EN' } },
  siblings: [
    version(11, 'Pro', 7, { price_exw: 19000, wheelbase: '2700' }),
    { id: 12, name: 'Max', nameI18n: { 'en-US': 'Max EN' }, price: 14_000_000, categoryId: 7 },
    version(13, 'Ultra', 5, { wheelbase: '2800' }),
  ],
  series: { name: 'S' },
  brand: { name: 'B' },
};

const ATTRIBUTES = [
  { key: 'wheelbase', label: '轴距', labelI18n: { 'en-US': 'Wheelbase' }, unit: 'mm', groupName: 'body' },
  { key: 'lights', label: '灯', groupName: '' },
];
const DICTS = { attribute_group: [{ code: 'body', label: '车身', labelI18n: { 'en-US': 'Body' } }] };

const map = (ids: string[], dto: VehicleDetailDto = DETAIL) =>
  mapVehicleCompare(dto, ATTRIBUTES, DICTS, RATES, ids, 'en-US', 'Basic specs');

describe('mapVehicleCompare', () => {
  it.each([
    [['13', '11'], ['11', '13']],
    [['12'], ['12']],
    [['99'], ['12']],
    [[], ['12']],
  ])('compares the versions %p as %p, in the siblings order', (ids, columns) => {
    expect(map(ids).columns.map((column) => column.id)).toEqual(columns);
  });

  it('fills the vehicle own column from the vehicle record when its entry has no specifications', () => {
    const compare = map(['11', '12']);
    const basic = compare.groups.find((group) => group.key === 'basic');
    expect(basic?.rows.find((row) => row.key === 'seats')?.values).toEqual(['7', '5']);
    expect(compare.columns[1]).toMatchObject({ name: 'Max EN', priceBlock: { mainLabel: 'FOB:', mainPrice: '$2,857' } });
    expect(compare.columns[0].priceBlock).toMatchObject({ mainLabel: 'EXW:', hasTradePrice: true });
  });

  it('leaves another version without specifications empty', () => {
    const dto = { ...DETAIL, siblings: [version(11, 'Pro', null), DETAIL.vehicle] };
    const seats = map(['11', '12'], dto).groups[0].rows.find((row) => row.key === 'seats');
    expect(seats).toMatchObject({ values: [EMPTY_VALUE, '5'], hasEmpty: true, allEqual: false, allEmpty: false });
  });

  it('titles the groups from the dictionary and keeps the row flags', () => {
    const compare = map(['11', '12', '13']);
    expect(compare.groups.map((group) => [group.key, group.title])).toEqual([
      ['basic', 'Basic specs'],
      ['body', 'Body'],
    ]);
    expect(compare.groups[1].rows).toEqual([
      {
        key: 'wheelbase',
        label: 'Wheelbase',
        values: ['2700mm', '2700mm', '2800mm'],
        allEmpty: false,
        allEqual: false,
        hasEmpty: false,
      },
    ]);
    expect(compare.groups[0].rows.find((row) => row.key === 'msrp')?.label).toBeUndefined();
  });

  it.each([
    ['no vehicle', { ...DETAIL, vehicle: null }],
    ['no siblings', { ...DETAIL, siblings: null }],
    ['no record', null],
  ])('refuses a reply with %s', (_case, dto) => {
    expect(() => map(['11'], dto as unknown as VehicleDetailDto)).toThrow();
  });
});
