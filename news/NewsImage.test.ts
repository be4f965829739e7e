/*
 * Checks how the ratio of a loaded picture is found: from the load event when that carries a size,
 * otherwise by measuring the picture at its address. Image.getSize is spied on, so the tests
 * decide what a measurement returns and can see whether one took place.
 */
import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { measureLoadedRatio, readLoadedRatio } from './NewsImage';

/**
 * The cast lets the tests pass events of shapes the type forbids, such as one without any event
 * data.
 */
const loadEvent = (nativeEvent: unknown) => ({ nativeEvent }) as NativeSyntheticEvent<ImageLoadEventData>;

describe('readLoadedRatio', () => {
  // 400 by 100 gives 4. A zero height would divide to Infinity and "wide" converts to NaN, so both
  // have to come out as null.
  it.each([
    ['a picture size', { source: { width: 400, height: 100 } }, 4],
    ['a zero height', { source: { width: 400, height: 0 } }, null],
    ['sizes that are no numbers', { source: { width: 'wide', height: 3 } }, null],
    ['no size at all', {}, null],
    ['no event data', undefined, null],
  ])('%s', (_, nativeEvent, expected) => {
    expect(readLoadedRatio(loadEvent(nativeEvent))).toBe(expected);
  });
});

describe('measureLoadedRatio', () => {
  const getSize = jest.spyOn(Image, 'getSize');
  // Removes the calls and the answer left by the previous test, as the spy is shared by the whole
  // block.
  beforeEach(() => getSize.mockReset());

  it('takes the size the load reports without measuring again', () => {
    const onRatio = jest.fn();
    measureLoadedRatio(loadEvent({ source: { width: 300, height: 200 } }), { uri: 'https://cdn/p.jpg' }, onRatio);
    expect(onRatio).toHaveBeenCalledWith(1.5);
    expect(getSize).not.toHaveBeenCalled();
  });

  // The last column lists the expected onRatio calls: 400 by 300 gives one call with 4 / 3, while
  // 0 by 0 is no usable ratio and gives none.
  it.each([
    ['a measured size', [400, 300], [[4 / 3]]],
    ['a measured zero size', [0, 0], []],
  ])('measures the picture when the load reports no size: %s', (_, size, calls) => {
    // The fake answers synchronously, so onRatio can be checked straight after the call.
    getSize.mockImplementation((_uri, success) => success(size[0], size[1]));
    const onRatio = jest.fn();
    measureLoadedRatio(loadEvent({}), { uri: 'https://cdn/p.jpg' }, onRatio);
    expect(getSize).toHaveBeenCalledWith('https://cdn/p.jpg', expect.any(Function), expect.any(Function));
    expect(onRatio.mock.calls).toEqual(calls);
  });

  it('leaves the ratio of an own picture that reports no size', () => {
    const onRatio = jest.fn();
    // A bundled picture is a plain number in React Native and has no uri that could be measured.
    measureLoadedRatio(loadEvent({}), 12, onRatio);
    expect(getSize).not.toHaveBeenCalled();
    expect(onRatio).not.toHaveBeenCalled();
  });
});
