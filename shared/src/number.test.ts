import { readOptionalServerNumber, readServerCount, readServerNumber } from './number';

describe('readServerNumber', () => {
  it.each([
    [12, 12],
    [-3.5, -3.5],
    ['  42 ', 42],
    ['1.5e3', 1500],
    ['-.5', -0.5],
    ['', 0],
    ['   ', 0],
    [true, 1],
    [false, 0],
    [null, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(readServerNumber(value)).toBe(expected);
  });

  it.each([['0x10'], ['12abc'], ['1,5'], ['Infinity'], ['1e999'], [Infinity], [NaN], [undefined], [{}], [[1]]])(
    'reads %p as no number',
    (value) => {
      expect(readServerNumber(value)).toBeNaN();
    },
  );
});

describe('readOptionalServerNumber', () => {
  it.each([
    [12, 12],
    [' 7 ', 7],
    ['', 0],
    [null, null],
    [undefined, null],
    ['NaN', null],
    [{}, null],
  ])('reads %p as %p', (value, expected) => {
    expect(readOptionalServerNumber(value)).toBe(expected);
  });
});

describe('readServerCount', () => {
  it.each([
    [30, 30],
    ['30', 30],
    [2.5, 2],
    [0, 0],
    [-3, 7],
    ['many', 7],
    [undefined, 7],
  ])('reads the total %p as %p when 7 were listed', (value, expected) => {
    expect(readServerCount(value, 7)).toBe(expected);
  });
});
