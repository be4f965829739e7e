import { isRecord, resolveI18nName, resolveNewsI18n, type NewsBlock } from '@talvor/shared';

import { CDN_BASE_URL } from '../shell/config';
import { toAbsoluteImageUrl } from '../shell/images';
import type { NewsCategoryDto, NewsCategoryMap, NewsCategoryVm, NewsDetailVm, NewsDto, NewsListItemVm } from './types';

/** Later entries with the same id replace earlier ones. */
export function buildNewsCategoryMap(categories: readonly NewsCategoryDto[]): NewsCategoryMap {
  const map = new Map<unknown, NewsCategoryDto>();
  for (const category of categories) {
    if (isRecord(category)) map.set(category.id, category);
  }
  return map;
}

function resolveCategoryName(article: NewsDto, locale: string, categories: NewsCategoryMap): string | null {
  const categoryId = article.categoryId;
  if (categoryId === null || categoryId === undefined) return null;
  const category = categories.get(categoryId);
  return category ? resolveI18nName(category.nameI18n, locale, category.name) : null;
}

export function mapNewsCategory(category: NewsCategoryDto, locale: string): NewsCategoryVm {
  return {
    id: category.id,
    parentId: category.parentId,
    name: resolveI18nName(category.nameI18n, locale, category.name),
  };
}

export function mapNewsListItem(
  article: NewsDto,
  locale: string,
  categories: NewsCategoryMap = new Map(),
  base: string = CDN_BASE_URL,
): NewsListItemVm {
  return {
    id: article.id,
    title: resolveNewsI18n(article, locale).title,
    cover: toAbsoluteImageUrl(article.cover, base),
    category: resolveCategoryName(article, locale, categories),
    publishedAt: article.publishedAt,
  };
}

/** Related items are list items. @alias */
export const mapNewsRelated = mapNewsListItem;

// An address that cannot be made absolute stays as it came, for the view to judge.
function absoluteOrAsIs(url: string, base: string): string {
  return toAbsoluteImageUrl(url, base) ?? url;
}

function mapNewsBlock(block: NewsBlock, base: string): NewsBlock {
  switch (block?.type) {
    case 'image':
    case 'audio':
      return { ...block, url: absoluteOrAsIs(block.url, base) };
    case 'video':
      return block.cover
        ? { ...block, url: absoluteOrAsIs(block.url, base), cover: absoluteOrAsIs(block.cover, base) }
        : { ...block, url: absoluteOrAsIs(block.url, base) };
    default:
      return isRecord(block) ? { ...block } : block;
  }
}

export function mapNewsDetail(
  article: NewsDto,
  locale: string,
  categories: NewsCategoryMap = new Map(),
  related: readonly NewsDto[] = [],
  base: string = CDN_BASE_URL,
): NewsDetailVm {
  const texts = resolveNewsI18n(article, locale);
  return {
    id: article.id,
    category: resolveCategoryName(article, locale, categories),
    title: texts.title,
    source: texts.source,
    author: texts.author,
    publishedAt: article.publishedAt,
    cover: toAbsoluteImageUrl(article.cover, base),
    blocks: texts.content.map((block) => mapNewsBlock(block, base)),
    related: related.map((item) => mapNewsRelated(item, locale, categories, base)),
  };
}
