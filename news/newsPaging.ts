import type { NewsListItemVm, NewsListPage } from './types';

/** The pages loaded after one first page; a new first page (category, locale, reload) starts over. */
export interface FurtherPages {
  first: NewsListPage;
  items: NewsListItemVm[];
  page: number;
  total: number;
}

export interface NewsListState {
  items: NewsListItemVm[] | null;
  page: number;
  total: number;
}

/** The list as shown: the first page, then the further pages that continue it. */
export function buildNewsListState(first: NewsListPage | null, further: FurtherPages | null): NewsListState {
  if (!first) return { items: null, page: 1, total: 0 };
  if (further?.first !== first) return { items: first.items, page: first.page, total: first.total };
  return { items: [...first.items, ...further.items], page: further.page, total: further.total };
}

/** One further page at a time, and only while the loaded items fall short of the total. */
export function canLoadNextPage(state: NewsListState, loadingMore: boolean): boolean {
  return !loadingMore && state.items !== null && state.items.length < state.total;
}

/**
 * The further pages after an answer asked as the continuation of `first`. An answer for a list
 * no longer shown is dropped, and so is the sample page that stands in for a failure: a real
 * list never gets sample articles, and a later scroll asks again.
 */
export function appendFurtherPage(
  current: FurtherPages | null,
  answer: { data: NewsListPage; degraded: boolean },
  first: NewsListPage,
  shownFirst: NewsListPage | null,
): FurtherPages | null {
  if (answer.degraded || first !== shownFirst) return current;
  const kept = current?.first === first ? current.items : [];
  return { first, items: [...kept, ...answer.data.items], page: answer.data.page, total: answer.data.total };
}
