import { normalizePathKey } from './pageKeys';

describe('normalizePathKey', () => {
  it.each([
    ['/en-US/vehicle-detail/42?x=1', '/vehicle-detail/[id]'],
    ['/', '/'],
    ['', '/'],
    ['/ru', '/'],
    ['/ZH-cn/news', '/news'],
    ['/news-detail', '/news-detail'],
    ['/news-detail#top', '/news-detail'],
    ['/search#a?b', '/search'],
    ['//news//12//', '/news/[id]'],
    ['/news/3F2504E0-4F89-11D3-9A0C-0305E82C3301/edit', '/news/[id]/edit'],
    ['/news/3f2504e0-4f89-11d3-9a0c-0305e82c3301', '/news/[id]'],
    ['/news/12a', '/news/12a'],
    ['/news/\u0661\u0662', '/news/\u0661\u0662'],
    ['/about/ru', '/about/ru'],
    ['/fr/About', '/fr/About'],
  ])('%p → %p', (path, expected) => {
    expect(normalizePathKey(path)).toBe(expected);
  });
});
