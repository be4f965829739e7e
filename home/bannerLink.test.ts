import { mapWebPathToApp, resolveBannerLink } from './bannerLink';

const W = 'https://www.talvor.example';

describe('resolveBannerLink', () => {
  it.each([
    ['/en/news/42', { kind: 'app', path: '/news-detail?id=42' }],
    ['/EN/news/42', { kind: 'external', url: `${W}/EN/news/42` }],
    ['news', { kind: 'app', path: '/news' }],
    ['/news/42/comments', { kind: 'app', path: '/news-detail?id=42' }],
    [`${W}/ru/cars?segment=used`, { kind: 'app', path: '/select-car?segment=used' }],
    ['HTTPS://WWW.TALVOR.EXAMPLE/ru/cars?segment=used', { kind: 'app', path: '/select-car?segment=used' }],
    ['https://other.example/news/1', { kind: 'external', url: 'https://other.example/news/1' }],
    // The host is everything up to the first "/": user info makes it another host.
    ['https://www.talvor.example@evil.example/news/1', { kind: 'external', url: 'https://www.talvor.example@evil.example/news/1' }],
    ['tel:+8612345', { kind: 'external', url: 'tel:+8612345' }],
    ['MAILTO:sales@talvor.example', { kind: 'external', url: 'MAILTO:sales@talvor.example' }],
    ['/about#team', { kind: 'external', url: `${W}/about#team` }],
    [`${W}/about#team`, { kind: 'app', path: '/about' }],
    ['/contact', { kind: 'app', path: '/inquiry' }],
    ['/privacy', { kind: 'app', path: '/policy' }],
    ['/', { kind: 'external', url: `${W}/` }],
    ['/news/a b', { kind: 'app', path: '/news-detail?id=a%20b' }],
    // Site links are already encoded: an id is encoded once, and cannot add query pairs.
    ['/news/a%20b', { kind: 'app', path: '/news-detail?id=a%20b' }],
    [`${W}/cars/7%26x%3D1`, { kind: 'app', path: '/vehicle-detail?id=7%26x%3D1' }],
    ['/cars/%E0%A4%A', { kind: 'app', path: '/vehicle-detail?id=%25E0%25A4%25A' }],
    ['/vehicles?brand=3#top', { kind: 'app', path: '/select-car?brand=3#top' }],
    ['/news?page=2', { kind: 'app', path: '/news' }],
    ['/unknown?x=1', { kind: 'external', url: `${W}/unknown?x=1` }],
    // Not a scheme the app opens: a path on the dealer's own site.
    ['javascript:alert(1)', { kind: 'external', url: `${W}/javascript:alert(1)` }],
  ])('%s', (link, target) => {
    expect(resolveBannerLink(link)).toEqual(target);
  });

  it.each([[''], [null], [undefined]])('gives nothing for %p', (link) => {
    expect(resolveBannerLink(link)).toBeNull();
  });
});

describe('mapWebPathToApp', () => {
  it.each([
    ['/zh-CN/car-detail/9', '', '/vehicle-detail?id=9'],
    ['/ru/select-car', '?segment=new', '/select-car?segment=new'],
    ['/zh-cn/about', '', null],
    ['//news//5', '', '/news-detail?id=5'],
    ['/news/#x', '', null],
    ['/en', '', null],
  ])('%s%s', (path, query, expected) => {
    expect(mapWebPathToApp(path, query)).toBe(expected);
  });
});
