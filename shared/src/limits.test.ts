import { DEFAULT_PAGE_SIZE, isNil, MAX_PAGE_SIZE, normalizePagination } from './limits';

describe('normalizePagination', () => {
  it.each([
    ['3', '500', undefined, 3, MAX_PAGE_SIZE],
    [0, 2.5, undefined, 1, DEFAULT_PAGE_SIZE],
    [2, 50, undefined, 2, 50],
    [' 4 ', ' 30 ', undefined, 4, 30],
    [-1, -10, undefined, 1, DEFAULT_PAGE_SIZE],
    [1.5, '1e1', undefined, 1, 10],
    ['abc', 'x', undefined, 1, DEFAULT_PAGE_SIZE],
    [null, '', undefined, 1, DEFAULT_PAGE_SIZE],
    [undefined, undefined, undefined, 1, DEFAULT_PAGE_SIZE],
    [Infinity, NaN, undefined, 1, DEFAULT_PAGE_SIZE],
    [true, 80, 50, 1, 50],
    [1, undefined, 10, 1, 10],
    [1, 'x', '5', 1, 5],
    [2, 80, '60', 2, 60],
  ])('page %p, size %p, maximum %p → page %p, size %p', (page, size, maximum, expectedPage, expectedSize) => {
    expect(normalizePagination(page, size, maximum)).toEqual({ page: expectedPage, pageSize: expectedSize });
  });

  it.each([0, -5, 2.5, 'many', null])('caps at the default maximum when the maximum %p is no whole number above 0', (maximum) => {
    expect(normalizePagination(1, 500, maximum)).toEqual({ page: 1, pageSize: MAX_PAGE_SIZE });
    expect(normalizePagination(1, 30, maximum)).toEqual({ page: 1, pageSize: 30 });
  });
});

describe('isNil', () => {
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
    [NaN, false],
  ])('%p → %p', (value, expected) => {
    expect(isNil(value)).toBe(expected);
  });
});
