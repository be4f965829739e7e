import type { I18nMap, NewsBlock, NewsDto as NewsTextsDto } from '@talvor/shared';

/** One news article as the API sends it; absent fields count as null. */
export interface NewsDto extends NewsTextsDto {
  id: number;
  categoryId?: number | null;
  /** A server path beginning with "/" or an absolute web address. */
  cover?: string | null;
  /** ISO 8601 date-time. */
  publishedAt?: string | null;
}

export interface NewsCategoryDto {
  /** Matched exactly (type and value) against an article's `categoryId`. */
  id: number;
  /** 0 for a top-level category. */
  parentId: number;
  name: string;
  nameI18n?: I18nMap | null;
}

export interface NewsListReplyDto {
  list: NewsDto[];
  total: number;
}

/** Category id → category, for resolving the names of articles within one load. */
export type NewsCategoryMap = ReadonlyMap<unknown, NewsCategoryDto>;

/** One news item as lists show it. */
export interface NewsListItemVm {
  id: number | string;
  title?: string | null;
  /** An absolute picture address; in sample data a key of the app's own pictures. */
  cover: string | null;
  category: string | null;
  publishedAt?: string | null;
}

export interface NewsCategoryVm {
  id: number;
  parentId: number;
  name: string;
}

export interface NewsListPage {
  items: NewsListItemVm[];
  total: number;
  page: number;
  pageSize: number;
}

export interface NewsHighlights {
  headline: NewsListItemVm | null;
  hot: NewsListItemVm[];
}

export interface NewsDetailVm {
  id: number | string;
  category: string | null;
  title: string | null;
  source: string | null;
  author: string | null;
  publishedAt?: string | null;
  cover: string | null;
  /** Media addresses made absolute where they could be. */
  blocks: NewsBlock[];
  related: NewsListItemVm[];
}
