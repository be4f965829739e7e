import { isAbortError, isNotFoundError, readServerCount } from '@talvor/shared';

import { publicApi } from '../shell/api';
import { readRecordId } from '../shell/readRecordId';
import type { DetailResult, ServiceResult } from '../shell/serviceResult';
import { buildNewsCategoryMap, mapNewsCategory, mapNewsDetail, mapNewsListItem } from './mapNews';
import { MOCK_NEWS_CATEGORIES, MOCK_NEWS_DETAIL, MOCK_NEWS_HIGHLIGHTS, MOCK_NEWS_LIST } from './mockNews';
import type {
  NewsCategoryDto,
  NewsCategoryVm,
  NewsDetailVm,
  NewsDto,
  NewsHighlights,
  NewsListPage,
  NewsListReplyDto,
} from './types';

const PAGE_SIZE = 10;
const HIGHLIGHT_COUNT = 3;
const DETAIL_TOP_COUNT = 4;
const RELATED_COUNT = 3;

function readList<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} 不是列表`);
  return value as T[];
}

// Names only: a failed or malformed categories reply leaves every category name empty.
async function loadCategoriesQuietly(): Promise<NewsCategoryDto[]> {
  try {
    const reply = await publicApi.getNewsCategories<unknown>();
    return Array.isArray(reply) ? (reply as NewsCategoryDto[]) : [];
  } catch {
    return [];
  }
}

async function loadTopQuietly(limit: number): Promise<NewsDto[]> {
  try {
    const reply = await publicApi.getNewsTop<unknown>(limit);
    return Array.isArray(reply) ? (reply as NewsDto[]) : [];
  } catch {
    return [];
  }
}

function passAbort(error: unknown): void {
  if (isAbortError(error)) throw error;
}

export async function getNewsCategories(locale: string, signal?: AbortSignal): Promise<ServiceResult<NewsCategoryVm[]>> {
  try {
    const reply = await publicApi.getNewsCategories<unknown>({ signal });
    const categories = readList<NewsCategoryDto>(reply, 'categories');
    return { data: categories.map((category) => mapNewsCategory(category, locale)), degraded: false };
  } catch (error) {
    passAbort(error);
    return { data: MOCK_NEWS_CATEGORIES, degraded: true };
  }
}

export async function getNewsListPage(
  locale: string,
  categoryId: number | null,
  page: number,
  signal?: AbortSignal,
): Promise<ServiceResult<NewsListPage>> {
  const categories = loadCategoriesQuietly();
  try {
    const query = categoryId === null ? { page, pageSize: PAGE_SIZE } : { categoryId, page, pageSize: PAGE_SIZE };
    const reply = await publicApi.getNewsList<NewsListReplyDto>(query, { signal });
    const list = readList<NewsDto>(reply?.list, 'list');
    const map = buildNewsCategoryMap(await categories);
    return {
      data: {
        items: list.map((article) => mapNewsListItem(article, locale, map)),
        total: readServerCount(reply.total, list.length),
        page,
        pageSize: PAGE_SIZE,
      },
      degraded: false,
    };
  } catch (error) {
    passAbort(error);
    return {
      data: { items: MOCK_NEWS_LIST, total: MOCK_NEWS_LIST.length, page: 1, pageSize: PAGE_SIZE },
      degraded: true,
    };
  }
}

export async function getNewsHighlights(locale: string, signal?: AbortSignal): Promise<ServiceResult<NewsHighlights>> {
  const categories = loadCategoriesQuietly();
  try {
    const reply = await publicApi.getNewsTop<unknown>(HIGHLIGHT_COUNT, { signal });
    const top = readList<NewsDto>(reply, 'top');
    const map = buildNewsCategoryMap(await categories);
    const items = top.map((article) => mapNewsListItem(article, locale, map));
    return { data: { headline: items[0] ?? null, hot: items.slice(1, HIGHLIGHT_COUNT) }, degraded: false };
  } catch (error) {
    passAbort(error);
    return { data: MOCK_NEWS_HIGHLIGHTS, degraded: true };
  }
}

const NOT_FOUND = { notFound: true, data: null, degraded: false } as const;

/**
 * One article with up to three related top stories. The server's "not found" (and an id that
 * cannot name an article) gives `notFound`; any other failure but a cancellation gives the sample.
 */
export async function getNewsDetail(id: string, locale: string, signal?: AbortSignal): Promise<DetailResult<NewsDetailVm>> {
  const articleId = readRecordId(id);
  if (articleId === null) return NOT_FOUND;
  const top = loadTopQuietly(DETAIL_TOP_COUNT);
  const categories = loadCategoriesQuietly();
  try {
    const article = await publicApi.getNewsDetail<NewsDto>(articleId, { signal });
    const [topArticles, categoryList] = await Promise.all([top, categories]);
    const related = topArticles.filter((item) => String(item?.id) !== String(article.id)).slice(0, RELATED_COUNT);
    const data = mapNewsDetail(article, locale, buildNewsCategoryMap(categoryList), related);
    return { notFound: false, data, degraded: false };
  } catch (error) {
    passAbort(error);
    if (isNotFoundError(error)) return NOT_FOUND;
    return { notFound: false, data: MOCK_NEWS_DETAIL, degraded: true };
  }
}

/** Counts a view of the article; never fails. */
export async function incrementNewsView(id: string): Promise<void> {
  const articleId = readRecordId(id);
  if (articleId === null) return;
  try {
    await publicApi.incrementNewsView(articleId);
  } catch {
    // a lost view count is not worth telling anyone about
  }
}
