import { formatParamLine } from './formatParamLine';

describe('formatParamLine', () => {
  it.each([
    [{ bodyType: 'SUV', displacement: '1.5T', transmission: 'DCT' }, 'SUV · 1.5T · DCT'],
    [{ bodyType: 'SUV', displacement: null, transmission: '自动' }, 'SUV · 自动'],
    [{ bodyType: '', displacement: '2.0T' }, '2.0T'],
    [{}, ''],
  ])('%p gives %p', (vehicle, expected) => {
    expect(formatParamLine(vehicle)).toBe(expected);
  });
});
