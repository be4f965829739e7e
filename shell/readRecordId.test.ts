import { readRecordId } from './readRecordId';

describe('readRecordId', () => {
  it.each([
    ['1001', 1001],
    ['007', 7],
    ['0', null],
    ['', null],
    [' 12 ', 12],
    ['1e3', null],
    ['0x10', null],
    ['0b101', null],
    ['0o17', null],
    ['Infinity', null],
    ['1 2', null],
    ['９', null],
    ['+5', null],
    ['-5', null],
    ['5.0', null],
    ['..', null],
    ['5/..', null],
    ['99999999999999999999', null],
    [undefined, null],
    [null, null],
    [1001, 1001],
    [0, null],
    [1.5, null],
    [Infinity, null],
  ])('reads %j as %j', (text, expected) => {
    expect(readRecordId(text)).toBe(expected);
  });
});
