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
    // Colons further on make no scheme.
    ['/news/a:b', { kind: 'app', path: '/news-detail?id=a%3Ab' }],
    ['unknown?at=10:30', { kind: 'external', url: `${W}/unknown?at=10:30` }],
  ])('%s', (link, target) => {
    expect(resolveBannerLink(link)).toEqual(target);
  });

  it.each([
    [''],
    [null],
    [undefined],
    // Schemes the app never opens lead nowhere, not to a page of the site named like them.
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['file:///etc/hosts'],
    ['blob:https://www.talvor.example/1'],
    // The same behind escapes, references and characters a browser drops.
    ['java%0ascript:alert(1)'],
    ['%6Aavascript:alert(1)'],
    ['java%250ascript:alert(1)'],
    ['&#106;avascript:alert(1)'],
    ['&#x6A;avascript&colon;alert(1)'],
    ['&#106avascript:alert(1)'],
    ['  java\tscript:alert(1)'],
    ['\u200bjavascript:alert(1)'],
  ])('gives nothing for %p', (link) => {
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
