import { PixelRatio } from 'react-native';

import { HOME_IMAGES, resolveDotSegments, resolveHomeImage, resolveImageSource, toAbsoluteImageUrl } from './images';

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
    // A path that climbs out of its folder stays under the base, and is sized only when it is still an upload.
    ['/uploads/../../x.jpg', `${CDN}/media`, 300, `${CDN}/media/x.jpg`],
    ['/uploads/a/../b.jpg', CDN, 300, `${CDN}/uploads/b.jpg?w=480`],
    ['https://old.host/uploads/../../../x.jpg?v=1', CDN, undefined, `${CDN}/x.jpg?v=1`],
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

describe('resolveDotSegments', () => {
  it.each([
    ['/uploads/../../x', '/x'],
    ['/uploads/./a/./b.png', '/uploads/a/b.png'],
    ['/uploads/a/..', '/uploads/'],
    ['/uploads/a/.', '/uploads/a/'],
    // Encoded dots and backslashes are read as a browser reads them.
    ['/uploads/%2e%2E/.%2e/x', '/x'],
    ['/uploads\\..\\..\\x', '/x'],
    // Dots inside a name, empty segments and the query are no dot segments.
    ['/uploads/..a/b..//c.png', '/uploads/..a/b..//c.png'],
    ['/uploads/a.png?next=../../x#../y', '/uploads/a.png?next=../../x#../y'],
  ])('%p is %p', (path, resolved) => {
    expect(resolveDotSegments(path)).toBe(resolved);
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
