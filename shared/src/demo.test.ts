/*
 * Pins the exact texts, prices and counter results of the demo values, so that a change to one of
 * them fails here.
 */
import { DEMO_FEATURES, DEMO_PRICE_CENTS, formatDemoPrice, getDemoSummary, nextCount } from './demo';

describe('demo values', () => {
  it('lists the four front ends in order, each with a description', () => {
    // Comparing whole arrays checks the order and the number of entries too.
    expect(DEMO_FEATURES.map((feature) => [feature.key, feature.title])).toEqual([
      ['backend', '后台 API'],
      ['web', 'Web 官网'],
      ['h5', '移动 H5'],
      ['app', '手机 App'],
    ]);
    for (const feature of DEMO_FEATURES) expect(feature.description.trim()).not.toBe('');
  });

  // The cents always fill two digits, so 1005 gives 10 and 05. Amounts that are not finite show as
  // zero.
  it.each([
    [DEMO_PRICE_CENTS, '¥1999.00'],
    [0, '¥0.00'],
    [5, '¥0.05'],
    [1005, '¥10.05'],
    [NaN, '¥0.00'],
    [Infinity, '¥0.00'],
  ])('formats %p cents as %p', (cents, text) => {
    expect(formatDemoPrice(cents)).toBe(text);
  });

  it('counts by one unless a step is given', () => {
    expect(nextCount(0)).toBe(1);
    expect(nextCount(4, 3)).toBe(7);
  });

  it('writes the click summary', () => {
    expect(getDemoSummary(0)).toBe('按钮已被点击 0 次');
    expect(getDemoSummary(12)).toBe('按钮已被点击 12 次');
  });
});
