import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useBreakpoint } from './useBreakpoint';

function setWindow(width: number, height: number, fontScale = 1) {
  const window = { width, height, scale: 2, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

describe('useBreakpoint', () => {
  it.each([
    [390, false, 1],
    [767, false, 1],
    [768, true, 2],
    [1263, true, 2],
    [1264, true, 3],
    [1920, true, 3],
  ])('a window %i wide: large %s, %i columns', (width, isLargeScreen, columns) => {
    setWindow(width, 800);
    const { result } = renderHook(() => useBreakpoint());
    expect(result.current).toEqual({ width, height: 800, isLargeScreen, columns });
  });

  it('follows a resize and keeps the same record while the size stays', () => {
    setWindow(390, 844);
    const { result } = renderHook(() => useBreakpoint());
    const phone = result.current;

    setWindow(390, 844, 1.3);
    expect(result.current).toBe(phone);

    setWindow(1280, 800);
    expect(result.current).toMatchObject({ width: 1280, height: 800, isLargeScreen: true, columns: 3 });
  });
});
