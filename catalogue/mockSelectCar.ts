import type { VehicleBriefDto } from '../vehicles/types';
import type { BrandDto, SelectCarDimensionDto, SelectCarSegmentDto } from './selectCarTypes';

const brand = (id: number, zh: string, latin: string): BrandDto => ({
  id,
  name: zh,
  nameI18n: { 'zh-CN': zh, 'en-US': latin, 'ru-RU': latin },
  logo: null,
});

/** Stand-in brands when the brand list cannot be loaded; without initials they all fall into one group. */
export const MOCK_BRANDS: readonly BrandDto[] = [
  brand(1, '千路', 'Qianlu'),
  brand(2, '云驰', 'Yunchi'),
  brand(3, '星河', 'Xinghe'),
  brand(4, '远航', 'Yuanhang'),
  brand(5, '锐途', 'Ruitu'),
  brand(6, '华岳', 'Huayue'),
  brand(7, '凌峰', 'Lingfeng'),
  brand(8, '天行', 'Tianxing'),
  brand(9, '海蓝', 'Hailan'),
  brand(10, '长风', 'Changfeng'),
];

const suv = (
  id: number,
  brandId: number,
  names: { zh: string; en: string; ru: string },
  price: number,
  energyType: string,
  displacement: string | null,
): VehicleBriefDto => ({
  id,
  brandId,
  categoryId: 7,
  seriesId: id - 90,
  name: `${names.zh} 2026款`,
  nameI18n: { 'zh-CN': `${names.zh} 2026款`, 'en-US': `${names.en} 2026`, 'ru-RU': `${names.ru} 2026` },
  modelYear: 2026,
  price,
  isHot: true,
  viewCount: 0,
  sort: 0,
  status: 'enabled',
  coverImage: null,
  bodyType: 'SUV',
  energyType,
  transmission: null,
  displacement,
  seats: 5,
  slug: `sample-${id}`,
  segmentKey: 'new',
});

/** Stand-in vehicles when a search cannot be used; list prices only, no trade prices. */
export const MOCK_VEHICLES: readonly VehicleBriefDto[] = [
  suv(101, 1, { zh: '千路云骋', en: 'Qianlu Yuncheng', ru: 'Qianlu Yuncheng' }, 14_271_600, '汽油', '1.5T'),
  suv(102, 2, { zh: '云驰星途', en: 'Yunchi Xingtu', ru: 'Yunchi Xingtu' }, 21_200_000, '汽油', '2.0T'),
  suv(103, 3, { zh: '星河远景', en: 'Xinghe Vista', ru: 'Xinghe Vista' }, 30_800_000, '纯电', null),
];

const names = (zh: string, en: string, ru: string) => ({ 'zh-CN': zh, 'en-US': en, 'ru-RU': ru });
// Bucket names are catalogue keys: the views pass bucket labels through the text lookup.
const bucketName = (key: string) => ({ 'zh-CN': key, 'en-US': key, 'ru-RU': key });
const WAN = 1_000_000;

const PRICE: SelectCarDimensionDto = {
  key: 'price',
  type: 'range',
  nameI18n: names('价格', 'Price range', 'Диапазон цен'),
  buckets: [
    { max: 5 * WAN, nameI18n: bucketName('selectCar.bucket.price.0') },
    { min: 5 * WAN, max: 8 * WAN, nameI18n: bucketName('selectCar.bucket.price.1') },
    { min: 8 * WAN, max: 10 * WAN, nameI18n: bucketName('selectCar.bucket.price.2') },
    { min: 10 * WAN, max: 15 * WAN, nameI18n: bucketName('selectCar.bucket.price.3') },
    { min: 15 * WAN, nameI18n: bucketName('selectCar.bucket.price.4') },
  ],
};
const ENERGY: SelectCarDimensionDto = {
  key: 'energyType',
  type: 'term',
  nameI18n: names('能源类型', 'Energy type', 'Тип двигателя'),
  options: ['汽油', '纯电', '插电混动'],
};
const TRANSMISSION: SelectCarDimensionDto = {
  key: 'transmission',
  type: 'term',
  nameI18n: names('变速箱', 'Transmission', 'Коробка передач'),
  options: ['自动', '手动'],
};
const DRIVE: SelectCarDimensionDto = {
  key: 'driveType',
  type: 'term',
  nameI18n: names('驱动方式', 'Drive type', 'Привод'),
  options: ['前驱', '后驱', '四驱'],
};

const segment = (key: string, name: ReturnType<typeof names>, dimensions: SelectCarDimensionDto[], sort: number): SelectCarSegmentDto => ({
  key,
  nameI18n: name,
  categoryIds: [],
  brandIds: [],
  bodyTypes: [
    { value: 'SUV', nameI18n: names('SUV', 'SUV', 'Кроссовер') },
    { value: '轿车', nameI18n: names('轿车', 'Sedan', 'Седан') },
    { value: 'MPV', nameI18n: names('MPV', 'MPV', 'Минивэн') },
  ],
  dimensions,
  sort,
  status: 'enabled',
});

/** Stand-in segments when the schema cannot be loaded, so the tab still offers its filters. */
export const MOCK_SEGMENTS: readonly SelectCarSegmentDto[] = [
  segment('new', names('新车', 'New cars', 'Новые'), [PRICE, ENERGY, TRANSMISSION, DRIVE], 1),
  segment('used', names('二手车', 'Used cars', 'С пробегом'), [PRICE, ENERGY, TRANSMISSION], 2),
  segment('commercial', names('商用车', 'Commercial', 'Коммерческие'), [PRICE, ENERGY], 3),
  segment('motorcycle', names('摩托车', 'Motorcycles', 'Мотоциклы'), [PRICE], 4),
];
