import { isAbortError, isRecord, type DictReply, type ExchangeRates } from '@talvor/shared';

import { buildNewsCategoryMap } from '../news/mapNews';
import type { NewsCategoryDto, NewsDto, NewsListItemVm } from '../news/types';
import { publicApi } from '../shell/api';
import type { ServiceResult } from '../shell/serviceResult';
import type { VehicleBriefDto } from '../vehicles/types';
import { buildDictLabels, HOME_DICT_TYPES, mapBanners, mapBusinessSegments, mapNews, mapVehicle } from './mapHome';
import { filterMockVehicles, MOCK_BUSINESS, MOCK_HERO, MOCK_NEWS } from './mockHome';
import type { HomeConfigData, HomeVehicleVm } from './types';

const HOME_NEWS_COUNT = 3;

function readRecords<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} 不是列表`);
  return value.filter(isRecord) as T[];
}

// One part of the page: its failure (but a cancellation) leaves that part empty.
async function readPart<T>(request: Promise<unknown>, read: (reply: unknown) => T[]): Promise<T[]> {
  try {
    return read(await request);
  } catch (error) {
    if (isAbortError(error)) throw error;
    return [];
  }
}

/** The hero, the business segments and the enabled banners; rejects only with a cancellation. */
export async function getHomeConfig(locale: string, signal?: AbortSignal): Promise<HomeConfigData> {
  const [banners, business] = await Promise.all([
    readPart(publicApi.getHomeConfig({ signal }), (reply) => mapBanners(isRecord(reply) ? reply.banners : [])),
    readPart(publicApi.getSelectCarSchema({ signal }), (reply) =>
      mapBusinessSegments(isRecord(reply) ? reply.segments : [], locale),
    ),
  ]);
  return { hero: MOCK_HERO, business: business.length > 0 ? business : MOCK_BUSINESS, banners };
}

// Names only: without categories the items show their date alone.
async function loadCategoriesQuietly(): Promise<NewsCategoryDto[]> {
  try {
    return readRecords<NewsCategoryDto>(await publicApi.getNewsCategories(), 'categories');
  } catch {
    return [];
  }
}

/** The three latest news items; the sample news when the server cannot give them. */
export async function getNewsList(locale: string, signal?: AbortSignal): Promise<ServiceResult<NewsListItemVm[]>> {
  const categories = loadCategoriesQuietly();
  try {
    const reply = await publicApi.getNewsList<unknown>({ page: 1, pageSize: HOME_NEWS_COUNT }, { signal });
    const list = readRecords<NewsDto>(isRecord(reply) ? reply.list : null, 'list');
    const byId = buildNewsCategoryMap(await categories);
    return { data: list.map((news) => mapNews(news, locale, byId)), degraded: false };
  } catch (error) {
    if (isAbortError(error)) throw error;
    return { data: MOCK_NEWS, degraded: true };
  }
}

/** The popular models with converted prices and localised labels; the sample cars on failure. */
export async function getHotVehicles(locale: string, signal?: AbortSignal): Promise<ServiceResult<HomeVehicleVm[]>> {
  // Prices and labels still show without rates or dictionaries: their failures only leave them empty.
  const rates = publicApi.getLatestExchangeRates({ signal }).catch((): ExchangeRates => ({}));
  const dicts = publicApi.getPublicDicts<DictReply>(HOME_DICT_TYPES, { signal }).catch((): DictReply => ({}));
  try {
    const list = readRecords<VehicleBriefDto>(await publicApi.getHotVehicles({ signal }), 'hot vehicles');
    const [latestRates, dictReply] = await Promise.all([rates, dicts]);
    const options = { locale, rates: isRecord(latestRates) ? latestRates : {}, dictByType: buildDictLabels(dictReply, locale) };
    return { data: list.map((brief) => mapVehicle(brief, options)), degraded: false };
  } catch (error) {
    if (isAbortError(error)) throw error;
    return { data: filterMockVehicles('all'), degraded: true };
  }
}
