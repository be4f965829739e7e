import { buildNewsCategoryMap, mapNewsDetail, mapNewsListItem } from './mapNews';
import type { NewsCategoryDto } from './types';

const BASE = 'https://cdn.test';

describe('mapNewsListItem', () => {
  it.each([
    [3, [{ id: 3, parentId: 0, name: '行业资讯', nameI18n: { 'ru-RU': 'Отрасль' } }], 'Отрасль'],
    [3, [{ id: '3', parentId: 0, name: '行业资讯' }], null],
    [null, [{ id: 3, parentId: 0, name: '行业资讯' }], null],
    [3, [{ id: 3, parentId: 0, name: 'old' }, { id: 3, parentId: 0, name: 'new' }], 'new'],
  ])('names category %p from %j as %p', (categoryId, categories: object[], name) => {
    const item = mapNewsListItem({ id: 1, categoryId, title: 't' }, 'en-US', buildNewsCategoryMap(categories as NewsCategoryDto[]), BASE);
    expect(item.category).toBe(name);
  });

  it.each([
    ['/uploads/a.jpg', 'https://cdn.test/uploads/a.jpg'],
    ['https://old.host/uploads/a.jpg', 'https://cdn.test/uploads/a.jpg'],
    ['https://elsewhere.test/a.jpg', 'https://elsewhere.test/a.jpg'],
    ['uploads/a.jpg', null],
    ['', null],
    [null, null],
  ])('makes the cover %p into %p', (cover, address) => {
    expect(mapNewsListItem({ id: 1, cover }, 'en-US', new Map(), BASE).cover).toBe(address);
  });
});

describe('mapNewsDetail', () => {
  it('makes media addresses absolute and leaves other blocks as they came', () => {
    const detail = mapNewsDetail(
      {
        id: 5,
        title: '标题',
        source: '来源',
        content: [
          { type: 'heading', level: 2, content: '小标题' },
          { type: 'image', url: '/uploads/1.jpg' },
          { type: 'image', url: 'uploads/2.jpg' },
          { type: 'video', url: '/uploads/v.mp4', cover: 'poster.jpg' },
          { type: 'video', url: '/uploads/w.mp4', cover: '' },
          { type: 'audio', url: 'https://old.host/uploads/a.mp3' },
        ],
      },
      'ru-RU',
      new Map(),
      [],
      BASE,
    );
    expect(detail.blocks).toEqual([
      { type: 'heading', level: 2, content: '小标题' },
      { type: 'image', url: 'https://cdn.test/uploads/1.jpg' },
      { type: 'image', url: 'uploads/2.jpg' },
      { type: 'video', url: 'https://cdn.test/uploads/v.mp4', cover: 'poster.jpg' },
      { type: 'video', url: 'https://cdn.test/uploads/w.mp4', cover: '' },
      { type: 'audio', url: 'https://cdn.test/uploads/a.mp3' },
    ]);
    expect(detail).toMatchObject({ title: '标题', source: '来源', author: null, cover: null, related: [] });
  });

  it('shows the base body when the locale has an empty one', () => {
    const detail = mapNewsDetail(
      { id: 5, content: [{ type: 'text', content: '正文' }], contentI18n: { 'en-US': [] } },
      'en-US',
    );
    expect(detail.blocks).toEqual([{ type: 'text', content: '正文' }]);
  });
});
