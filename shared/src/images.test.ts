/*
 * Covers the image address helpers: recognising uploads under the CDN base, writing size
 * parameters, building a `srcset`, choosing a width and resolving stored paths. The base is passed
 * in on each call, and a trailing slash on it must make no difference.
 */
import { cdnImage, cdnSrcSet, isCdnUpload, pickImageWidth, resolveUploadUrl } from './images';

const CDN = 'https://img.example.com';
const UPLOAD = `${CDN}/uploads/cars/a.jpg`;

describe('isCdnUpload', () => {
  // The base must match up to the end of the host, so a longer host that merely starts with the
  // same text is refused. A base of "/" has nothing left once its slashes are dropped and counts
  // as no base.
  it.each([
    [UPLOAD, CDN, true],
    [UPLOAD, `${CDN}//`, true],
    [`${CDN}/static/a.jpg`, CDN, false],
    ['https://img.example.com.evil.test/uploads/a.jpg', CDN, false],
    ['https://other.example.com/uploads/a.jpg', CDN, false],
    [UPLOAD, '', false],
    [UPLOAD, '/', false],
    ['', CDN, false],
    [null, CDN, false],
  ])('%p under %p → %p', (url, base, expected) => {
    expect(isCdnUpload(url, base)).toBe(expected);
  });
});

describe('cdnImage', () => {
  // In the first row the old `w` and `fit` go, the empty piece between the two ampersands
  // vanishes, `a=1` stays, and the new `w=640` lands before the fragment.
  it.each([
    ['replaces old size parameters, keeps the others, fragment last', `${UPLOAD}?w=100&a=1&&fit=cover#top`, { w: 640 }, `${UPLOAD}?a=1&w=640#top`],
    ['writes the parameters in a fixed order', UPLOAD, { q: 82, fit: 'fill', h: 450, w: 768 }, `${UPLOAD}?w=768&h=450&fit=fill&q=82`],
    ['looks for the query only before the fragment', `${UPLOAD}#a?w=1`, { w: 360 }, `${UPLOAD}?w=360#a?w=1`],
    ['keeps parameters that only start like ours', `${UPLOAD}?width=5&quality=1`, { w: 360 }, `${UPLOAD}?width=5&quality=1&w=360`],
  ])('%s', (_case, url, options, expected) => {
    expect(cdnImage(url, options, CDN)).toBe(expected);
  });

  // With nothing usable to write, the old `w=100` must survive too: the address comes back as it
  // was, not stripped of its size.
  it.each([
    ['no option', `${UPLOAD}?w=100`, {}],
    ['only a fit other than fill', `${UPLOAD}?w=100`, { fit: 'cover' }],
    ['zero sizes', UPLOAD, { w: 0, h: 0, q: 0 }],
    ['sizes that are not positive finite numbers', UPLOAD, { w: -5, h: NaN, q: Infinity }],
    ['a size text that would add a parameter', UPLOAD, { w: '640&token=x' as never }],
    ['a GIF in any letter case', `${CDN}/uploads/a.GIF?x=1`, { w: 640 }],
    ['an address on another host', 'https://other.example.com/uploads/a.jpg', { w: 640 }],
    ['an empty address', '', { w: 640 }],
  ])('leaves the address unchanged for %s', (_case, url, options) => {
    expect(cdnImage(url, options, CDN)).toBe(url);
  });
});

describe('cdnSrcSet', () => {
  it('lists the card widths by default', () => {
    expect(cdnSrcSet(`${UPLOAD}?w=1`, undefined, { q: 72 }, `${CDN}/`)).toBe(
      `${UPLOAD}?w=360&q=72 360w, ${UPLOAD}?w=640&q=72 640w, ${UPLOAD}?w=768&q=72 768w`,
    );
  });

  it('cannot be given an extra candidate through white space in the address', () => {
    // In a `srcset`, white space ends an address and a comma can start the next candidate.
    // Encoding the space as %20 and the tab as %09 keeps all of this one address.
    const url = `${CDN}/uploads/a.jpg 1w,\thttps://evil.test/x.jpg`;
    expect(cdnSrcSet(url, [360], {}, CDN)).toBe(`${CDN}/uploads/a.jpg%201w,%09https://evil.test/x.jpg?w=360 360w`);
  });

  it('gives nothing for an address outside the uploads', () => {
    expect(cdnSrcSet(`${CDN}/a.jpg`, [360], {}, CDN)).toBeUndefined();
  });
});

describe('pickImageWidth', () => {
  // The width times the ratio is rounded up to the next listed width: 375 × 3 = 1125 gives 1280,
  // and 320 × 1.5 = 480 fits exactly. Unusable widths give the smallest, 360, and 4000 is capped
  // at 2560. An unusable ratio counts as 1, unlike an omitted one: 200 then gives 480, not 360.
  it.each([
    [375, 3, 1280],
    [375, 1.5, 640],
    [200, undefined, 480],
    [320, 1.5, 480],
    [0, 2, 360],
    [-10, 2, 360],
    [NaN, 2, 360],
    [2000, 2, 2560],
    [500, 0, 640],
    [500, NaN, 640],
    [500, -2, 640],
  ])('%p at ratio %p → %p', (width, ratio, expected) => {
    expect(pickImageWidth(width, ratio)).toBe(expected);
  });
});

describe('resolveUploadUrl', () => {
  // Absolute http(s) addresses pass through in any letter case. Other paths lose their leading
  // slashes and backslashes and are joined to the base with exactly one slash.
  it.each([
    ['', ''],
    [null, ''],
    ['https://x.test/a.jpg', 'https://x.test/a.jpg'],
    ['HTTP://x.test/a.jpg', 'HTTP://x.test/a.jpg'],
    ['/uploads/a.jpg', `${CDN}/uploads/a.jpg`],
    ['uploads/a.jpg', `${CDN}/uploads/a.jpg`],
    ['.evil.test/a.jpg', `${CDN}/.evil.test/a.jpg`],
    ['@evil.test/a.jpg', `${CDN}/@evil.test/a.jpg`],
    ['//evil.test/a.jpg', `${CDN}/evil.test/a.jpg`],
    ['/\\evil.test/a.jpg', `${CDN}/evil.test/a.jpg`],
  ])('%p → %p', (path, expected) => {
    expect(resolveUploadUrl(path, `${CDN}/`)).toBe(expected);
  });

  it('keeps the result on the base host for any path', () => {
    for (const path of ['.evil.test', '@evil.test', ':8080/x', '//evil.test', '\\\\evil.test', 'javascript:alert(1)']) {
      expect(new URL(resolveUploadUrl(path, CDN)).host).toBe('img.example.com');
    }
  });
});
