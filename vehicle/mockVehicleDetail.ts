import type { FormattedPrice } from '@talvor/shared';

import type { VehicleDetailVm } from '../vehicles/types';

// Finished texts at 1 USD = 7.2 CNY = 82 RUB; the sample shows them as stored in every language.
const NBSP = '\u00a0';
const rub = (groups: string) => `₽${groups.replace(/ /g, NBSP)}`;
const usd = (groups: string) => `$${groups}`;
const sample = (roubles: string, dollars: string): FormattedPrice => ({
  price: rub(roubles),
  converted: `≈ ${usd(dollars)}`,
});

const ULTRA_TERMS = {
  FOB: sample('1 121 806', '13,681'),
  EXW: sample('1 081 944', '13,194'),
  CIF: sample('1 193 556', '14,556'),
  CFR: sample('1 175 333', '14,333'),
};

const ultraList = sample('1 365 528', '16,653');
const maxList = sample('1 251 639', '15,264');

const termOption = (code: keyof typeof ULTRA_TERMS) => ({
  code,
  price: `${ULTRA_TERMS[code].price} ${ULTRA_TERMS[code].converted}`,
});

/** The sample vehicle that stands in when the detail load fails; its id is also the route's default id. */
export const MOCK_VEHICLE_DETAIL: VehicleDetailVm = {
  id: 'yuncheng-2026',
  brand: 'QIANLU',
  brandLogo: null,
  name: '云骋 · 2026款',
  subModel: 'Ultra 1.5T DCT',
  heroImage: 'vehicle-detail/hero',
  images: ['vehicle-detail/hero', 'vehicle-detail/hero-2', 'vehicle-detail/hero-3', 'vehicle-detail/hero-4'],
  versions: [
    {
      id: 'ultra',
      name: '2026款 1.5T DCT Ultra',
      price: ultraList.price,
      priceConverted: ultraList.converted,
      selected: true,
      tradePrices: new Map(Object.entries(ULTRA_TERMS)),
      defaultTradeTermCode: 'FOB',
    },
    {
      id: 'max',
      name: '2026款 1.5T DCT Max',
      price: maxList.price,
      priceConverted: maxList.converted,
      selected: false,
      tradePrices: new Map(),
    },
  ],
  tradeTerm: termOption('FOB'),
  tradeTermOptions: [termOption('FOB'), termOption('EXW'), termOption('CIF'), termOption('CFR')],
  configs: [
    { value: 'SUV', labelKey: 'vehicleDetail.config.bodyLevel' },
    { value: '汽油', labelKey: 'vehicleDetail.config.energyType' },
    { value: '1.5T', labelKey: 'vehicleDetail.config.displacement' },
    { value: '7DCT', labelKey: 'vehicleDetail.config.transmission' },
    { value: '前驱', labelKey: 'vehicleDetail.config.driveType' },
    { value: '5座', labelKey: 'vehicleDetail.config.seats' },
  ],
};
