import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../../i18n/runtime';
import { hardwareBack } from './backButton';
import { HomeTabBar } from './HomeTabBar';
import { HomeTabIcon } from './HomeTabIcon';
import { BrandLogo } from './BrandLogo';
import { isRailPathSelected } from './SideNav';
import { routeNameToTabKey, tabKeyToRouteName } from './tabs';
import { useExitOnDoubleBack } from './useExitOnDoubleBack';

jest.mock('expo-router', () => ({ usePathname: jest.fn(() => '/') }));
jest.mock('./backButton', () => ({
  hardwareBack: { isSupported: () => true, subscribe: jest.fn(), exitApp: jest.fn(), showToast: jest.fn() },
}));

const mockedPathname = usePathname as jest.Mock;
const back = hardwareBack as jest.Mocked<typeof hardwareBack>;

describe('tab names', () => {
  it.each([
    ['index', 'home'],
    ['news', 'news'],
    ['select-car', 'select-car'],
  ])('route %s is tab %s and back', (route, key) => {
    expect(routeNameToTabKey(route)).toBe(key);
    expect(tabKeyToRouteName(key)).toBe(route);
  });
});

describe('side rail selection', () => {
  it.each([
    ['/', '/', true],
    ['/', '/news', false],
    ['/news', '/news', true],
    ['/news', '/news-detail', true],
    ['/select-car', '/select-car', true],
    ['/select-car', '/search', false],
    ['/profile', '/vehicle-detail', false],
  ])('row %s on %s selected: %s', (row, path, selected) => {
    expect(isRailPathSelected(row, path)).toBe(selected);
  });
});

describe('tab bar', () => {
  it.each([0, 34])('pads its bottom by the safe-area inset %p alone and is a tab list to the phone reader', (bottom) => {
    const onSelect = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom } }}>
        <HomeTabBar activeKey="news" onSelect={onSelect} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('home-tab-bar').props.style).paddingBottom).toBe(bottom);
    // A plain view with a role is no element of its own to the reader's queries: found by its props.
    expect(within(screen.UNSAFE_getByProps({ role: 'tablist' })).getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'News', selected: true })).toBe(screen.getByTestId('tab-news'));
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(onSelect).toHaveBeenCalledWith('profile');
  });
});

describe('drawings', () => {
  it('draws nothing for an unknown tab glyph', () => {
    const { toJSON } = render(<HomeTabIcon name="settings" color="#000" />);
    expect(JSON.stringify(toJSON())).not.toMatch(/"d":/);
  });

  it('gives two wordmarks separate gradient ids', () => {
    const { toJSON } = render(
      <>
        <BrandLogo />
        <BrandLogo />
      </>,
    );
    const ids = JSON.stringify(toJSON()).match(/tq-logo-[\w-]+?-\d(?=")/g) ?? [];
    // two gradients each, defined and referenced under the instance's own prefix
    expect(new Set(ids).size).toBe(4);
  });
});

describe('double back to exit', () => {
  let pressBack: () => boolean;
  let removed: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    removed = jest.fn();
    back.subscribe.mockImplementation((handler) => {
      pressBack = handler;
      return { remove: removed };
    });
    mockedPathname.mockReturnValue('/');
  });
  afterEach(() => jest.useRealTimers());

  it('warns first, exits on a second press within 2 s, warns again after', () => {
    renderHook(() => useExitOnDoubleBack());
    expect(pressBack()).toBe(true);
    expect(back.showToast).toHaveBeenCalledWith(i18n.t('common.pressAgainToExit'));
    act(() => jest.advanceTimersByTime(1999));
    pressBack();
    expect(back.exitApp).toHaveBeenCalledTimes(1);

    back.exitApp.mockClear();
    act(() => jest.advanceTimersByTime(2001));
    pressBack();
    expect(back.showToast).toHaveBeenCalledTimes(2);
  });

  it('keeps the window across tab roots and drops the handler on a stack screen', () => {
    const { rerender } = renderHook(() => useExitOnDoubleBack());
    pressBack();
    mockedPathname.mockReturnValue('/news');
    rerender({});
    pressBack();
    expect(back.exitApp).toHaveBeenCalledTimes(1);

    mockedPathname.mockReturnValue('/vehicle-detail');
    rerender({});
    expect(removed).toHaveBeenCalledTimes(1);
    expect(back.subscribe).toHaveBeenCalledTimes(1);
  });
});
