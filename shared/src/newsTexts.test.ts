import { isNewsBlock, resolveNewsI18n, type NewsDto } from './newsTexts';

const BODY_ZH = [{ type: 'text' as const, content: '<p>正文</p>' }];
const BODY_EN = [{ type: 'heading' as const, level: 2 as const, content: 'Title' }];

describe('resolveNewsI18n', () => {
  const article: NewsDto = {
    title: '标题',
    titleI18n: { 'en-US': 'Headline', 'ru-RU': '  ' },
    summary: '摘要',
    summaryI18n: { 'en-US': 'Summary' },
    content: BODY_ZH,
    contentI18n: { 'en-US': BODY_EN, 'ru-RU': [] },
    author: '作者',
    authorI18n: { 'en-US': 'Author' },
    source: null,
    sourceI18n: { 'ru-RU': 'Источник' },
  };

  it('takes the locale texts where they are usable', () => {
    expect(resolveNewsI18n(article, 'en-US')).toEqual({
      title: 'Headline',
      summary: 'Summary',
      content: BODY_EN,
      author: 'Author',
      source: null,
    });
  });

  it('falls back to the plain fields, never to another locale', () => {
    expect(resolveNewsI18n(article, 'ru-RU')).toEqual({
      title: '标题',
      summary: '摘要',
      content: BODY_ZH,
      author: '作者',
      source: 'Источник',
    });
    expect(resolveNewsI18n({ ...article, title: undefined }, 'zh-CN').title).toBeNull();
  });

  it.each([
    ['no summary anywhere', { summary: null, summaryI18n: null }],
    ['an empty plain summary', { summary: '', summaryI18n: { 'en-US': ' ' } }],
  ])('gives a null summary for %s', (_case, fields) => {
    expect(resolveNewsI18n({ ...article, ...fields }, 'en-US').summary).toBeNull();
  });

  it('gives an empty body and null texts for a record without fields or bad data', () => {
    const empty = { title: null, summary: null, content: [], author: null, source: null };
    expect(resolveNewsI18n({}, 'en-US')).toEqual(empty);
    expect(resolveNewsI18n({ content: '<p>html</p>' as never, contentI18n: { 'en-US': 'x' as never } }, 'en-US').content).toEqual([]);
    expect(resolveNewsI18n(null as never, 'en-US')).toEqual(empty);
  });
});

describe('isNewsBlock', () => {
  it.each([
    [{ type: 'heading', level: 2, content: 'A' }, true],
    [{ type: 'heading', level: 3, content: 'A' }, true],
    [{ type: 'heading', level: 1, content: 'A' }, false],
    [{ type: 'heading', level: '2', content: 'A' }, false],
    [{ type: 'text', content: '<b>x</b>' }, true],
    [{ type: 'text', content: 5 }, false],
    [{ type: 'image', url: '/uploads/a.jpg' }, true],
    [{ type: 'image', url: '/uploads/a.jpg', cover: 'c', caption: 'd' }, true],
    [{ type: 'video', url: '/v.mp4', cover: null }, false],
    [{ type: 'video', url: 1 }, false],
    [{ type: 'audio', url: '/a.mp3', caption: 'x' }, true],
    [{ type: 'audio', url: '/a.mp3', caption: null }, false],
    [{ type: 'quote', content: 'x' }, false],
    [null, false],
    [['text'], false],
  ])('%p → %p', (value, expected) => {
    expect(isNewsBlock(value)).toBe(expected);
  });
});
