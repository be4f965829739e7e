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

/** A further page is asked only while the loaded items fall short of the total. */
export function canLoadNextPage(state: NewsListState): boolean {
  return state.items !== null && state.items.length < state.total;
}

/** The further pages of `first` with one more page after them. */
export function appendFurtherPage(current: FurtherPages | null, page: NewsListPage, first: NewsListPage): FurtherPages {
  const kept = current?.first === first ? current.items : [];
  return { first, items: [...kept, ...page.items], page: page.page, total: page.total };
}
