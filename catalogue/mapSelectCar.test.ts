import { buildBrandGroups, buildDictByType, mapBrand, mapSegment } from './mapSelectCar';
import { MOCK_BRANDS } from './mockSelectCar';
import type { SelectCarSegmentDto } from './selectCarTypes';

const DICTS = buildDictByType(
  {
    energy_type: [
      { code: 'g', label: '汽油', labelI18n: { 'en-US': 'Gas' } },
      { code: 'g2', label: '汽油', labelI18n: { 'en-US': 'Petrol' } },
      { code: 'e', label: '纯电' },
    ],
    seats: [{ code: 's', label: '5', labelI18n: { 'en-US': 'Five' } }],
  },
  'en-US',
);

describe('buildDictByType', () => {
  it('holds all six types, a later duplicate label winning and a missing text falling back to the label', () => {
    expect(DICTS).toEqual({
      energy_type: { 汽油: 'Petrol', 纯电: '纯电' },
      transmission: {},
      drive_type: {},
      body_type: {},
      emission_standard: {},
      body_structure: {},
    });
  });
});

describe('mapSegment', () => {
  const SEGMENT: SelectCarSegmentDto = {
    key: 'new',
    nameI18n: { 'ru-RU': 'Новые' },
    bodyTypes: [{ value: 'SUV', nameI18n: { 'en-US': 'Crossover' } }, { value: '轿车' }],
    dimensions: [
      { key: 'attr:brandId', type: 'term', options: ['1'] },
      { key: 'energyType', type: 'term', nameI18n: { 'en-US': 'Energy' }, options: ['汽油', '混动'] },
      { key: 'seats', type: 'term', options: ['5'] },
      { key: 'price', type: 'range', buckets: [{ max: 5_000_000, nameI18n: { 'en-US': 'Under 5' } }, { min: 5_000_000 }] },
      { key: 'rangeKm', type: 'range' },
      { key: 'custom', type: 'weird', buckets: [{ min: 1 }, { min: ' 200 ', max: 'NaN' } as never] },
    ],
  };

  it('maps names, body types and dimensions, leaving the brand dimension out', () => {
    expect(mapSegment(SEGMENT, 'en-US', DICTS)).toEqual({
      key: 'new',
      name: 'Новые',
      bodyTypes: [
        { value: 'SUV', label: 'Crossover' },
        { value: '轿车', label: '轿车' },
      ],
      dimensions: [
        {
          key: 'energyType',
          type: 'term',
          label: 'Energy',
          section: 'basic',
          options: [
            { value: '汽油', label: 'Petrol' },
            { value: '混动', label: '混动' },
          ],
        },
        // No dictionary belongs to seats, even when a dictionary of that name came back.
        { key: 'seats', type: 'term', label: 'seats', section: 'body', options: [{ value: '5', label: '5' }] },
        {
          key: 'price',
          type: 'range',
          label: 'price',
          section: 'basic',
          buckets: [
            { min: undefined, max: 5_000_000, label: 'Under 5' },
            { min: 5_000_000, max: undefined, label: 'price' },
          ],
        },
        { key: 'rangeKm', type: 'range', label: 'rangeKm', section: 'power', buckets: [] },
        {
          key: 'custom',
          type: 'range',
          label: 'custom',
          section: 'basic',
          // Ends sent as texts are read as the numbers they spell; one that spells none stays open.
          buckets: [
            { min: 1, max: undefined, label: 'custom' },
            { min: 200, max: undefined, label: 'custom' },
          ],
        },
      ],
    });
  });

  it('gives a segment without lists no body types and no dimensions', () => {
    expect(mapSegment({ key: 'used' }, 'zh-CN', DICTS)).toEqual({ key: 'used', name: 'used', bodyTypes: [], dimensions: [] });
  });
});

describe('brands', () => {
  it('maps ids to texts and keeps logo and initials', () => {
    expect(mapBrand({ id: 7, name: '千路', nameI18n: null, logo: '/l.png', initials: { 'en-US': 'Q' } }, 'en-US')).toEqual({
      id: '7',
      name: '千路',
      logo: '/l.png',
      initials: { 'en-US': 'Q' },
    });
  });

  it('puts brands without initials into the last group', () => {
    const brands = [{ id: 1, name: 'A', initials: { 'ru-RU': 'А' } }, ...MOCK_BRANDS].map((brand) => mapBrand(brand, 'ru-RU'));
    const groups = buildBrandGroups(brands, 'ru-RU');
    expect(groups.map((group) => [group.letter, group.items.length])).toEqual([
      ['А', 1],
      ['其它', 10],
    ]);
  });
});
