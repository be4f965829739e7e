import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { breakpoints, nav } from './theme';

export interface BreakpointState {
  width: number;
  height: number;
  /** From tablet width up the app shows the side rail instead of the tab bar. */
  isLargeScreen: boolean;
  columns: 1 | 2 | 3;
}

function resolveColumns(width: number, isLargeScreen: boolean): BreakpointState['columns'] {
  if (!isLargeScreen) return 1;
  // The side rail takes its width from the content on large screens.
  return width - nav.railWidth >= breakpoints.desktop ? 3 : 2;
}

export function useBreakpoint(): BreakpointState {
  const { width, height } = useWindowDimensions();
  // A scale or font-scale change alone keeps the same record, so memoised children stay put.
  return useMemo(() => {
    const isLargeScreen = width >= breakpoints.tablet;
    return { width, height, isLargeScreen, columns: resolveColumns(width, isLargeScreen) };
  }, [width, height]);
}
