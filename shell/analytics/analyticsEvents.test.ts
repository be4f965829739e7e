import { buildPageView, buildSearchFromParams, toAnalyticsLocale } from './analyticsEvents';

describe('toAnalyticsLocale', () => {
  it.each([
    ['zh-CN', 'zh'],
    ['en-US', 'en'],
    ['ru-RU', 'ru'],
    ['EN-gb', 'en'],
    ['zh', 'zh'],
    ['de-DE', 'ru'],
    ['', 'ru'],
    [null, 'ru'],
    [undefined, 'ru'],
  ])('%p → %s', (tag, locale) => {
    expect(toAnalyticsLocale(tag)).toBe(locale);
  });
});

describe('buildSearchFromParams', () => {
  it.each([
    [{}, ''],
    [{ segment: 'new' }, '?segment=new'],
    [{ id: '5', versions: ['1', '2'] }, '?id=5&versions=1&versions=2'],
    [{ a: undefined, b: '' }, '?b='],
    [{ q: 'geely x&y=1' }, '?q=geely%20x%26y%3D1'],
  ])('%j → %j', (params, search) => {
    expect(buildSearchFromParams(params)).toBe(search);
  });
});

describe('the event counter', () => {
  it('wraps to 0 at the 1,000,000th counted event of a run', () => {
    const counterOf = () => buildPageView({ pathname: '/' }).eventId.split('-')[1];
    expect(counterOf()).toBe('1');
    for (let i = 2; i < 1_000_000; i += 1) buildPageView({ pathname: '/' });
    expect(counterOf()).toBe('0');
    expect(counterOf()).toBe('1');
  });
});
