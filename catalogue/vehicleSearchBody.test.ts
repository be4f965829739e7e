import type { VehicleSearchParams } from './selectCarTypes';
import { buildVehicleSearchBody } from './vehicleSearchBody';

const BASE: VehicleSearchParams = {
  segmentKey: 'new',
  bodyType: null,
  brandIds: [],
  priceRange: null,
  terms: {},
  sort: 'price_asc',
  page: 1,
  pageSize: 12,
  locale: 'ru-RU',
};

describe('buildVehicleSearchBody', () => {
  it.each<[string, Partial<VehicleSearchParams>, string]>([
    [
      'the empty selection still sends an empty facet list',
      {},
      '{"facets":[],"segmentKey":"new","locale":"ru-RU","sort":"price_asc","page":1,"pageSize":12}',
    ],
    [
      'brands, price, then terms in their order; keyword first and body type after the segment',
      {
        keyword: 'suv',
        bodyType: 'SUV',
        brandIds: ['3', '1'],
        priceRange: { min: 10_000_000, max: 20_000_000 },
        terms: { transmission: ['自动'], energyType: ['汽油', '纯电'] },
        sort: 'price_desc',
        page: 2,
      },
      '{"keyword":"suv","facets":[{"key":"attr:brandId","type":"term","values":["3","1"]},' +
        '{"key":"price","type":"range","min":10000000,"max":20000000},' +
        '{"key":"transmission","type":"term","values":["自动"]},{"key":"energyType","type":"term","values":["汽油","纯电"]}],' +
        '"segmentKey":"new","bodyType":"SUV","locale":"ru-RU","sort":"price_desc","page":2,"pageSize":12}',
    ],
    [
      'an open upper end leaves max out',
      { priceRange: { min: 5_000_000 } },
      '{"facets":[{"key":"price","type":"range","min":5000000}],"segmentKey":"new","locale":"ru-RU","sort":"price_asc","page":1,"pageSize":12}',
    ],
    [
      'a range open at both ends and an emptied term list send no facet',
      { priceRange: {}, terms: { energyType: [] } },
      '{"facets":[],"segmentKey":"new","locale":"ru-RU","sort":"price_asc","page":1,"pageSize":12}',
    ],
    [
      'a chosen bucket of another range dimension follows the terms',
      { terms: { energyType: ['纯电'] }, ranges: { seats: { min: 5, max: 7 } } },
      '{"facets":[{"key":"energyType","type":"term","values":["纯电"]},{"key":"seats","type":"range","min":5,"max":7}],' +
        '"segmentKey":"new","locale":"ru-RU","sort":"price_asc","page":1,"pageSize":12}',
    ],
    [
      'an empty segment key and keyword are left out',
      { segmentKey: '', keyword: '' },
      '{"facets":[],"locale":"ru-RU","sort":"price_asc","page":1,"pageSize":12}',
    ],
  ])('%s', (_case, change, expected) => {
    expect(JSON.stringify(buildVehicleSearchBody({ ...BASE, ...change }))).toBe(expected);
  });

  it('appends the nine count dimensions last for the counts request', () => {
    expect(JSON.stringify(buildVehicleSearchBody(BASE, true))).toBe(
      '{"facets":[],"segmentKey":"new","locale":"ru-RU","sort":"price_asc","page":1,"pageSize":12,' +
        '"counts":["price","energyType","transmission","driveType","bodyType","displacementCc","seats","rangeKm","emission_standard"]}',
    );
  });
});
