import { i18n } from '../i18n/runtime';
import { EMPTY_SELECTION } from './filterSelection';
import { buildFilterTags } from './filterTags';
import type { BrandItem, FilterSelection, SelectCarSegment } from './selectCarTypes';

const WAN = 1_000_000;
const SEGMENT: SelectCarSegment = {
  key: 'new',
  name: 'New',
  bodyTypes: [],
  dimensions: [
    { key: 'price', type: 'range', label: 'Price', section: 'basic', buckets: [{ min: 15 * WAN, label: 'selectCar.bucket.price.4' }, { max: 10 * WAN, label: 'Cheap' }] },
    { key: 'energyType', type: 'term', label: 'Energy', section: 'basic', options: [{ value: '汽油', label: 'Petrol' }] },
    { key: 'seats', type: 'range', label: 'Seats', section: 'body', buckets: [{ min: 7, max: 7, label: 'selectCar.bucket.seats.1' }] },
  ],
};
const BRANDS = [{ id: '3', name: 'Borea', logo: null, initials: null }] as BrandItem[];
const t = i18n.t;
const labels = (selection: Partial<FilterSelection>, locale = 'en-US') =>
  buildFilterTags({ ...EMPTY_SELECTION, ...selection }, BRANDS, SEGMENT, t, locale).map((tag) => tag.label);

beforeAll(() => i18n.changeLanguage('en-US'));

describe('buildFilterTags', () => {
  it.each([
    ['a bucket from the catalogue', { min: 15 * WAN }, 'Price Over 150k'],
    ['a bucket with a plain label', { max: 10 * WAN }, 'Price Cheap'],
    ['a custom range', { min: 10 * WAN, max: 20 * WAN }, 'Price 10万-20万'],
    ['only a maximum', { max: 50 * WAN }, 'Price up to 50万'],
    ['only a minimum, rounded half up', { min: 12_500_000 }, 'Price 13万 and above'],
    ['a bucket end that differs', { min: 15 * WAN, max: 100 * WAN }, 'Price 15万-100万'],
  ])('labels the price tag of %s', (_name, priceRange, label) => {
    expect(labels({ priceRange })).toEqual([label]);
  });

  it('runs the label into the range only in Chinese', async () => {
    await i18n.changeLanguage('zh-CN');
    expect(labels({ priceRange: { min: 10 * WAN, max: 20 * WAN } }, 'zh-CN')).toEqual(['价格10万-20万']);
    await i18n.changeLanguage('en-US');
  });

  it('lists brands, the price, then term values in the order chosen, with fallbacks to the raw values', () => {
    const tags = buildFilterTags(
      { brandIds: ['3', '99'], priceRange: { max: 10 * WAN }, terms: { energyType: ['汽油', '氢能'], transmission: [] }, ranges: { seats: { min: 7, max: 7 } } },
      BRANDS,
      SEGMENT,
      t,
      'en-US',
    );
    expect(tags.map((tag) => [tag.key, tag.label])).toEqual([
      ['brand:3', 'Borea'],
      ['brand:99', '99'],
      ['price', 'Price Cheap'],
      ['term:energyType:汽油', 'Petrol'],
      ['term:energyType:氢能', '氢能'],
      ['range:seats', '4 seats'],
    ]);
  });

  it('removes only its own filter', () => {
    const selection: FilterSelection = { brandIds: ['3', '4'], priceRange: { min: WAN }, terms: { energyType: ['汽油', '纯电'] }, ranges: { seats: { min: 7, max: 7 } } };
    const removed = Object.fromEntries(buildFilterTags(selection, BRANDS, SEGMENT, t, 'en-US').map((tag) => [tag.key, tag.remove(selection)]));
    expect(removed['brand:3'].brandIds).toEqual(['4']);
    expect(removed.price.priceRange).toBeNull();
    expect(removed['term:energyType:汽油'].terms).toEqual({ energyType: ['纯电'] });
    expect(removed['range:seats'].ranges).toEqual({});
    expect(removed['range:seats'].brandIds).toEqual(['3', '4']);
  });
});
