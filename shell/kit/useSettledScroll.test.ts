import { resolvePageIndex } from './useSettledScroll';

describe('resolvePageIndex', () => {
  it.each([
    [0, 390, 0],
    [194, 390, 0],
    [195, 390, 1],
    [780, 390, 2],
    [300, 0, 300],
    [NaN, 390, 0],
    [100, NaN, 0],
    [Infinity, 390, 0],
  ])('reads offset %p on pages of %p as page %p', (offsetX, width, page) => {
    expect(resolvePageIndex(offsetX, width)).toBe(page);
  });
});
