import {
  applySliderDrag,
  moveThumb,
  pickThumb,
  positionToValue,
  priceRangeToSlider,
  sliderToPriceRange,
  thumbFraction,
  valueToFraction,
} from './priceSlider';

const W = 700; // each seventh is 100 wide

describe('slider scale', () => {
  it.each([
    [0, 0],
    [10, 1 / 7],
    [15, 1.5 / 7],
    [40, 3 / 7],
    [50, 1 / 2],
    [100, 6 / 7],
    [-5, 0],
    [130, 6 / 7],
    [NaN, 0],
  ])('puts value %p at %p of the width', (value, fraction) => {
    expect(valueToFraction(value)).toBeCloseTo(fraction, 10);
  });

  it.each([
    [0, 1, 0],
    [150, 1, 15],
    [350, 1, 50],
    [599, 1, 100],
    [650, 1, 100],
    [700, 1, 100],
    [-20, 1, 0],
    [140, 10, 10],
    [150, 10, 20],
    [349, 10, 50],
  ])('reads x %p with step %p as %p', (x, step, value) => {
    expect(positionToValue(x, W, step)).toBe(value);
  });

  it.each([
    ['a zero width', 0, 0, 1],
    ['a zero step', 150, W, 0],
    ['an x that is no number', NaN, W, 1],
  ])('reads %s as the minimum, never NaN', (_case, x, width, step) => {
    expect(positionToValue(x, width, step)).toBe(0);
  });

  it('draws a high end at no limit at the right end and a low end there at 6/7', () => {
    expect(thumbFraction(100, 'high')).toBe(1);
    expect(thumbFraction(100, 'low')).toBeCloseTo(6 / 7, 10);
  });
});

describe('thumbs', () => {
  it.each([
    ['a touch nearer the high thumb', 'high', 550, { low: 20, high: 80 }],
    ['a tie', 'low', 350, { low: 40, high: 60 }],
    ['two thumbs on one value', 'low', 600, { low: 60, high: 60 }],
  ] as const)('%s picks the %s thumb', (_case, thumb, x, range) => {
    expect(pickThumb(x, W, 1, range)).toBe(thumb);
  });

  it('never lets a thumb pass the other', () => {
    expect(moveThumb(550, W, 1, { low: 20, high: 60 }, 'low')).toEqual({ low: 60, high: 60 });
    expect(moveThumb(50, W, 1, { low: 20, high: 60 }, 'high')).toEqual({ low: 20, high: 20 });
    expect(moveThumb(650, W, 1, { low: 20, high: 100 }, 'low')).toEqual({ low: 100, high: 100 });
  });
});

describe('price range conversion', () => {
  it.each([
    [null, { low: 0, high: 100 }],
    [{ min: 5_000_000, max: 8_000_000 }, { low: 5, high: 8 }],
    [{ max: 50_000_000 }, { low: 0, high: 50 }],
    [{ min: 15_000_000 }, { low: 15, high: 100 }],
  ])('turns %j into %j', (range, slider) => {
    expect(priceRangeToSlider(range)).toEqual(slider);
  });

  it.each([
    [{ low: 0, high: 100 }, null],
    [{ low: 10, high: 20 }, { min: 10_000_000, max: 20_000_000 }],
    [{ low: 0, high: 50 }, { max: 50_000_000 }],
    [{ low: 100, high: 100 }, { min: 100_000_000 }],
  ])('turns %j into %j', (slider, range) => {
    expect(sliderToPriceRange(slider)).toEqual(range);
  });

  it.each([
    ['keeps an upper bound of 100万 when the low thumb moves', { min: 50_000_000, max: 100_000_000 }, { low: 60, high: 100 }, { min: 60_000_000, max: 100_000_000 }],
    ['keeps an off-step lower bound when the high thumb moves', { min: 5_000_000, max: 8_000_000 }, { low: 5, high: 20 }, { min: 5_000_000, max: 20_000_000 }],
    ['drops the upper bound when the high thumb is dragged to no limit', { max: 50_000_000 }, { low: 0, high: 100 }, null],
    ['starts from no range', null, { low: 10, high: 100 }, { min: 10_000_000 }],
  ])('%s', (_case, previous, committed, expected) => {
    expect(applySliderDrag(previous, committed)).toEqual(expected);
  });
});
