// Detail replies for the vehicles and articles that the list fixtures name but no detail fixture
// holds, made from the listed record, so that everything a list shows opens as it would on the
// dealer's server. A hand-written detail fixture wins; an id that no list names stays unknown.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

// Where each list fixture keeps its records: file under api/public, and the list inside its data.
const VEHICLE_LISTS = [
  ['vehicles/search.json', (data) => data?.list],
  ['vehicles/hot.json', (data) => data],
  ['search.json', (data) => data?.vehicles?.list],
];
const NEWS_LISTS = [
  ['news/list.json', (data) => data?.list],
  ['news.json', (data) => data],
  ['search.json', (data) => data?.news?.list],
];

const PICTURES = ['/uploads/vehicles/yuncheng-1.png', '/uploads/vehicles/yuncheng-2.png', '/uploads/vehicles/yuncheng-3.png'];
// The second version of every made-up series: a dearer, better-equipped trim.
const TOP_TRIM = { 'zh-CN': '旗舰版', 'en-US': 'Flagship', 'ru-RU': 'Флагман' };
const SOURCE = { name: '塔沃', nameI18n: { 'zh-CN': '塔沃', 'en-US': 'Talvor', 'ru-RU': 'Талвор' } };

async function readData(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8')).data;
  } catch {
    return undefined;
  }
}

/** The first record under this id in the given lists, or null. */
async function findListed(publicDir, lists, id) {
  for (const [file, pick] of lists) {
    const list = pick(await readData(path.join(publicDir, file)));
    const found = Array.isArray(list) ? list.find((record) => String(record?.id) === id) : undefined;
    if (found) return found;
  }
  return null;
}

const mapTexts = (map, change) => Object.fromEntries(Object.entries(map ?? {}).map(([locale, text]) => [locale, change(text, locale)]));
// The series is the model that a vehicle's name gives before its model year.
const seriesOf = (name) => String(name ?? '').split(/\s*\d{4}/)[0];
const yuan = (cents) => Math.round(cents / 100);

/** A version's specifications; the top trim has the larger engine, four-wheel drive and more kit. */
function specsOf(brief, top) {
  const fob = yuan(brief.tradePrices?.price_fob ?? brief.price) * (top ? 1.15 : 1);
  const electric = !brief.displacement;
  return {
    bodyType: brief.bodyType,
    energyType: brief.energyType,
    displacement: electric ? null : top ? '2.0T' : brief.displacement,
    transmission: brief.transmission,
    driveType: top ? '四驱' : '前驱',
    seats: brief.seats,
    powerKw: top ? 187 : 135,
    ...(electric ? { rangeKm: top ? 610 : 520 } : {}),
    extra: {
      price_exw: Math.round(fob * 0.96),
      price_fob: Math.round(fob),
      price_cif: Math.round(fob * 1.06),
      length: top ? '4780' : '4720',
      wheelbase: '2800',
      lights: top ? 'Matrix LED' : 'LED',
      ...(top ? { roof: '全景天窗' } : {}),
    },
  };
}

function vehicleDetail(brief, brands) {
  const cover = brief.coverImage || PICTURES[0];
  const vehicle = {
    id: brief.id,
    name: brief.name,
    nameI18n: brief.nameI18n,
    price: brief.price,
    modelYear: brief.modelYear,
    defaultTradeTerm: brief.defaultTradeTerm ?? 'price_fob',
    categoryId: brief.categoryId,
    images: [cover, ...PICTURES.filter((url) => url !== cover)].map((url, index) => ({ url, isCover: index === 0 })),
    specs: specsOf(brief, false),
  };
  const top = {
    ...vehicle,
    id: Number(brief.id) * 10 + 1,
    name: `${brief.name} ${TOP_TRIM['zh-CN']}`,
    nameI18n: mapTexts(brief.nameI18n, (name, locale) => `${name} ${TOP_TRIM[locale] ?? TOP_TRIM['zh-CN']}`),
    price: Math.round((brief.price * 1.15) / 10000) * 10000,
    specs: specsOf(brief, true),
  };
  const brand = (Array.isArray(brands) ? brands : []).find((entry) => entry.id === brief.brandId);
  return {
    vehicle,
    siblings: [vehicle, top],
    series: { name: seriesOf(brief.name), nameI18n: mapTexts(brief.nameI18n, seriesOf) },
    brand: brand ? { name: brand.name, nameI18n: brand.nameI18n, logo: brand.logo } : { name: '' },
  };
}

function newsDetail(item) {
  const body = (title) => [{ type: 'text', content: `<p>${title}</p>` }];
  return {
    ...item,
    source: SOURCE.name,
    sourceI18n: SOURCE.nameI18n,
    content: body(item.title),
    contentI18n: mapTexts(item.titleI18n, body),
  };
}

/** The made-up `data` of a GET detail route under `apiDir` (the fixtures' api/), or null. */
export async function fixtureDetail(apiDir, route) {
  const publicDir = path.join(apiDir, 'public');
  const vehicleId = /^\/public\/vehicles\/([^/]+)\/detail$/.exec(route)?.[1];
  if (vehicleId) {
    const brief = await findListed(publicDir, VEHICLE_LISTS, decodeURIComponent(vehicleId));
    return brief && vehicleDetail(brief, await readData(path.join(publicDir, 'brands.json')));
  }
  const newsId = /^\/public\/news\/([^/]+)$/.exec(route)?.[1];
  const item = newsId ? await findListed(publicDir, NEWS_LISTS, decodeURIComponent(newsId)) : null;
  return item && newsDetail(item);
}
