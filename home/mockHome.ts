import type { NewsListItemVm } from '../news/types';
import type { BusinessItem, HomeHero, HomeVehicleVm } from './types';

// Shown as stored in every language when the home operations cannot be reached. The texts are the
// Chinese catalogue's, written out: importing that catalogue would put it in every page's first load.

export const MOCK_HERO: HomeHero = {
  title: '中国汽车出口平台',
  subtitle: '真实车源 · 全球交付 · 全程服务',
  ctaText: '浏览出口车型',
  image: null,
};

const businessItem = (key: BusinessItem['key'], label: string): BusinessItem => ({ key, label, imageKey: `home/business-${key}` });

export const MOCK_BUSINESS: BusinessItem[] = [
  businessItem('new', '新车'),
  businessItem('used', '二手车'),
  businessItem('commercial', '商用车'),
  businessItem('motorcycle', '摩托车'),
];

export const MOCK_NEWS: NewsListItemVm[] = [
  {
    id: 1,
    title: '中国整车出口再创新高，俄语区市场订单持续增长',
    cover: 'home/news-export-market',
    category: '企业动态',
    publishedAt: '2026-08-05T00:00:00.000Z',
  },
  {
    id: 2,
    title: '整车海运与陆运专线上线，交付周期进一步缩短',
    cover: 'home/news-transport-service',
    category: '行业资讯',
    publishedAt: '2026-08-02T00:00:00.000Z',
  },
  {
    id: 3,
    title: '交付案例：一批新能源SUV顺利抵达阿拉木图',
    cover: 'home/news-delivery-case',
    category: null,
    publishedAt: '2026-07-28T00:00:00.000Z',
  },
];

const MOCK_HOT_VEHICLES: HomeVehicleVm[] = [
  {
    id: 1,
    name: '领克06',
    price: '₽1 890 000',
    priceConverted: '≈ $20 800',
    bodyType: 'SUV',
    displacement: '1.5T',
    transmission: 'DCT',
    coverImage: 'home/vehicle-lynk-06',
    segmentKey: 'new',
  },
  {
    id: 2,
    name: '吉利星越L',
    price: '₽2 350 000',
    priceConverted: '≈ $25 900',
    bodyType: 'SUV',
    displacement: '2.0T',
    transmission: '自动',
    coverImage: 'home/vehicle-geely-xingyue-l',
    segmentKey: 'new',
  },
];

/** The sample cars of one segment key; "all" gives every one. */
export function filterMockVehicles(key: string): HomeVehicleVm[] {
  return key === 'all' ? MOCK_HOT_VEHICLES : MOCK_HOT_VEHICLES.filter((vehicle) => vehicle.segmentKey === key);
}
