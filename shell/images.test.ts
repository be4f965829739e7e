import { PixelRatio } from 'react-native';

import { HOME_IMAGES, resolveHomeImage, resolveImageSource, toAbsoluteImageUrl } from './images';

const CDN = 'https://cdn.dealer.test';

describe('toAbsoluteImageUrl', () => {
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['', CDN, undefined, null],
    [null, CDN, undefined, null],
    [undefined, CDN, undefined, null],
    ['uploads/a.jpg', CDN, undefined, null],
    ['/uploads/a.jpg', CDN + '//', undefined, `${CDN}/uploads/a.jpg`],
    ['https://old.host/uploads/a.jpg?v=2#x', CDN, undefined, `${CDN}/uploads/a.jpg?v=2#x`],
    [`${CDN}/uploads/a.jpg`, CDN, undefined, `${CDN}/uploads/a.jpg`],
    ['https://other.test/static/a.jpg', CDN, 300, 'https://other.test/static/a.jpg'],
    ['HTTPS://other.test/uploads/a.jpg', CDN, undefined, null],
    ['/uploads/a.jpg', '', 300, '/uploads/a.jpg'],
    ['/uploads/anim.gif', CDN, 300, `${CDN}/uploads/anim.gif`],
    ['/uploads/a.jpg', CDN, 0, `${CDN}/uploads/a.jpg`],
  ])('%p on %p at width %p gives %p', (reference, base, width, expected) => {
    expect(toAbsoluteImageUrl(reference, base, width)).toBe(expected);
  });

  it.each([
    [3, 480],
    [1, 360],
  ])('sizes a 300-wide picture on a ratio-%d device at w=%d', (ratio, w) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(toAbsoluteImageUrl('/uploads/a.jpg', CDN, 300)).toBe(`${CDN}/uploads/a.jpg?w=${w}`);
  });
});

describe('resolveImageSource', () => {
  it('gives shipped pictures for their keys, unsized', () => {
    expect(resolveImageSource('home/news-hot-1', CDN, 300)).toBe(HOME_IMAGES['home/news-hot-1']);
    expect(Object.keys(HOME_IMAGES)).toHaveLength(26);
  });

  it.each([['home/news-hot-9'], ['constructor'], ['toString'], ['__proto__'], ['']])(
    'resolves %p, which is no key and no path, to nothing',
    (reference) => {
      expect(resolveHomeImage(reference)).toBeNull();
      expect(resolveImageSource(reference, CDN)).toBeNull();
    },
  );

  it('wraps an address as a remote source', () => {
    expect(resolveImageSource('/uploads/a.jpg', CDN)).toEqual({ uri: `${CDN}/uploads/a.jpg` });
  });
});
