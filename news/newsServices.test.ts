import { ApiError } from '@talvor/shared';

import { publicApi } from '../shell/api';
import { MOCK_NEWS_CATEGORIES, MOCK_NEWS_DETAIL, MOCK_NEWS_HIGHLIGHTS, MOCK_NEWS_LIST } from './mockNews';
import { getNewsCategories, getNewsDetail, getNewsHighlights, getNewsListPage, incrementNewsView } from './newsServices';

jest.mock('../shell/api', () => ({
  publicApi: {
    getNewsCategories: jest.fn(),
    getNewsList: jest.fn(),
    getNewsTop: jest.fn(),
    getNewsDetail: jest.fn(),
    incrementNewsView: jest.fn(),
  },
}));

const api = jest.mocked(publicApi);

const CATEGORIES = [
  { id: 3, parentId: 0, name: '行业资讯', nameI18n: { 'en-US': 'Industry' } },
  { id: 4, parentId: 0, name: '乘用车资讯', nameI18n: { 'en-US': 'Cars' } },
];
const article = (id: number | string, categoryId: number | null = 3) => ({
  id,
  categoryId,
  title: `标题${id}`,
  titleI18n: { 'en-US': `Title ${id}` },
  cover: `/uploads/news/${id}.jpg`,
  publishedAt: '2026-08-01T10:00:00.000Z',
});

const down = () => new ApiError('down', { code: 0, status: null, path: '/x' });
const notFound = () => new ApiError('not found', { code: 404, status: 404, path: '/x' });
const abortError = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });
const never = () => new Promise<never>(() => {});

beforeEach(() => {
  jest.resetAllMocks();
  api.getNewsCategories.mockResolvedValue(CATEGORIES);
  api.incrementNewsView.mockResolvedValue(null);
});

describe('getNewsCategories', () => {
  it('maps every category in the order received', async () => {
    const result = await getNewsCategories('en-US');
    expect(result).toEqual({
      data: [
        { id: 3, parentId: 0, name: 'Industry' },
        { id: 4, parentId: 0, name: 'Cars' },
      ],
      degraded: false,
    });
  });

  it.each([
    ['the request fails', () => api.getNewsCategories.mockRejectedValue(down())],
    ['the reply is no list', () => api.getNewsCategories.mockResolvedValue({ list: CATEGORIES })],
  ])('gives the sample categories when %s', async (_case, arrange) => {
    arrange();
    await expect(getNewsCategories('ru-RU')).resolves.toEqual({ data: MOCK_NEWS_CATEGORIES, degraded: true });
  });
});

describe('getNewsListPage', () => {
  it.each([
    [null, 1, { page: 1, pageSize: 10 }],
    [4, 2, { categoryId: 4, page: 2, pageSize: 10 }],
  ])('asks category %p page %p with the query %p and keeps the page asked for', async (categoryId, page, query) => {
    api.getNewsList.mockResolvedValue({ list: [article(1)], total: 31 });
    const { signal } = new AbortController();
    const result = await getNewsListPage('en-US', categoryId, page, signal);

    expect(api.getNewsList).toHaveBeenCalledWith(query, { signal });
    expect(Object.keys(api.getNewsList.mock.calls[0][0])).toEqual(Object.keys(query));
    expect(api.getNewsCategories).toHaveBeenCalledWith();
    expect(result).toEqual({
      data: {
        items: [
          {
            id: 1,
            title: 'Title 1',
            cover: 'https://cdn.talvor.example/uploads/news/1.jpg',
            category: 'Industry',
            publishedAt: '2026-08-01T10:00:00.000Z',
          },
        ],
        total: 31,
        page,
        pageSize: 10,
      },
      degraded: false,
    });
  });

  it.each([
    ['fails', () => api.getNewsCategories.mockRejectedValue(down())],
    ['is no list', () => api.getNewsCategories.mockResolvedValue({ code: 0 })],
  ])('keeps a good page without category names when the categories reply %s', async (_case, arrange) => {
    arrange();
    api.getNewsList.mockResolvedValue({ list: [article(1)], total: 1 });
    const result = await getNewsListPage('en-US', null, 1);
    expect(result.degraded).toBe(false);
    expect(result.data.items[0]).toMatchObject({ id: 1, category: null });
  });

  it.each([
    ['the request fails', () => api.getNewsList.mockRejectedValue(down())],
    ['the reply has no list', () => api.getNewsList.mockResolvedValue({ total: 3 })],
    ['the reply is empty', () => api.getNewsList.mockResolvedValue(null)],
  ])('gives the sample page 1 when %s, without waiting for the categories', async (_case, arrange) => {
    arrange();
    api.getNewsCategories.mockReturnValue(never());
    await expect(getNewsListPage('ru-RU', 4, 3)).resolves.toEqual({
      data: { items: MOCK_NEWS_LIST, total: 5, page: 1, pageSize: 10 },
      degraded: true,
    });
  });

  it('passes a cancellation on unchanged', async () => {
    const error = abortError();
    api.getNewsList.mockRejectedValue(error);
    await expect(getNewsListPage('ru-RU', null, 1)).rejects.toBe(error);
  });
});

describe('getNewsHighlights', () => {
  it.each([
    [[], null, []],
    [[1], 1, []],
    [[1, 2, 3, 4, 5], 1, [2, 3]],
  ])('splits the top stories %p into headline %p and hot %p', async (ids, headline, hot) => {
    api.getNewsTop.mockResolvedValue(ids.map((id) => article(id)));
    const { data } = await getNewsHighlights('zh-CN');
    expect(api.getNewsTop).toHaveBeenCalledWith(3, expect.anything());
    expect(data.headline?.id ?? null).toBe(headline);
    expect(data.hot.map((item) => item.id)).toEqual(hot);
  });

  it('gives the sample highlights when the request fails', async () => {
    api.getNewsTop.mockRejectedValue(down());
    await expect(getNewsHighlights('zh-CN')).resolves.toEqual({ data: MOCK_NEWS_HIGHLIGHTS, degraded: true });
  });
});

describe('getNewsDetail', () => {
  const arrangeTop = (detailId: number | string, topIds: (number | string)[]) => {
    api.getNewsDetail.mockResolvedValue(article(detailId, 4));
    api.getNewsTop.mockImplementation(async () => topIds.map((id) => article(id)));
  };

  it.each([
    [[9, 7, 5, 3], [9, 5, 3]],
    [[9, 8, 6, 5], [9, 8, 6]],
    [[9, '7', 5], [9, 5]],
  ])('leaves the article itself out of the top stories %p', async (topIds, related) => {
    arrangeTop(7, topIds);
    const result = await getNewsDetail('7', 'en-US', new AbortController().signal);
    expect(result.notFound).toBe(false);
    expect(result.data?.related.map((item) => item.id)).toEqual(related);
    expect(result.data).toMatchObject({ id: 7, category: 'Cars', title: 'Title 7' });
    expect(api.getNewsTop).toHaveBeenCalledWith(4);
  });

  it('compares with the id of the reply, not the id asked for', async () => {
    arrangeTop(8, [9, 8, 7]);
    const result = await getNewsDetail('7', 'en-US');
    expect(result.data?.related.map((item) => item.id)).toEqual([9, 7]);
  });

  it('asks for the article by its number, with the signal', async () => {
    arrangeTop(12, []);
    const { signal } = new AbortController();
    await getNewsDetail(' 12 ', 'en-US', signal);
    expect(api.getNewsDetail).toHaveBeenCalledWith(12, { signal });
  });

  it('keeps the article when the top stories and categories fail', async () => {
    api.getNewsDetail.mockResolvedValue(article(7, 4));
    api.getNewsTop.mockRejectedValue(down());
    api.getNewsCategories.mockResolvedValue('garbage');
    const result = await getNewsDetail('7', 'en-US');
    expect(result).toMatchObject({ notFound: false, degraded: false, data: { id: 7, category: null, related: [] } });
  });

  it.each([
    ['the server says the article does not exist', notFound, true],
    ['the server cannot be reached', down, false],
  ])('tells apart when %s', async (_case, makeError, isNotFound) => {
    api.getNewsDetail.mockRejectedValue(makeError());
    api.getNewsTop.mockReturnValue(never());
    const result = await getNewsDetail('42', 'ru-RU');
    expect(result).toEqual(
      isNotFound
        ? { notFound: true, data: null, degraded: false }
        : { notFound: false, data: MOCK_NEWS_DETAIL, degraded: true },
    );
  });

  it.each(['', '0', '-3', '1.5', '..', '.', 'a/../7', 'abc'])('asks for nothing under the id %p', async (id) => {
    await expect(getNewsDetail(id, 'ru-RU')).resolves.toEqual({ notFound: true, data: null, degraded: false });
    expect(api.getNewsDetail).not.toHaveBeenCalled();
  });

  it('passes a cancellation on unchanged', async () => {
    const error = abortError();
    api.getNewsDetail.mockRejectedValue(error);
    await expect(getNewsDetail('7', 'ru-RU')).rejects.toBe(error);
  });
});

describe('incrementNewsView', () => {
  it.each([
    ['12', 12],
    [' 12 ', 12],
  ])('counts a view of %p as article %p', async (id, number) => {
    await incrementNewsView(id);
    expect(api.incrementNewsView).toHaveBeenCalledWith(number);
  });

  it.each(['0', '-1', '1.5', '1e1', '0x10', 'abc', '', '..'])('posts nothing for %p', async (id) => {
    await incrementNewsView(id);
    expect(api.incrementNewsView).not.toHaveBeenCalled();
  });

  it('swallows a failed request', async () => {
    api.incrementNewsView.mockRejectedValue(down());
    await expect(incrementNewsView('3')).resolves.toBeUndefined();
  });
});
