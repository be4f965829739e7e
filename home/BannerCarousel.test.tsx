import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openExternalUrl } from '../shell/openExternalUrl';
import { BannerCarousel, BANNER_ADVANCE_MS } from './BannerCarousel';
import { resolveBannerHref } from './bannerLink';
import { BannerSlide } from './BannerSlide';
import { pickBannerText, scaleDesign, scaleOptional, withOpacity } from './bannerStyle';
import type { HomeBanner } from './types';

jest.mock('../shell/openExternalUrl', () => ({ ...jest.requireActual('../shell/openExternalUrl'), openExternalUrl: jest.fn() }));

const banner = (id: number, extra: Partial<HomeBanner> = {}): HomeBanner => ({ id, image: `/uploads/b${id}.png`, title: `B${id}`, ...extra });
const currentDot = () =>
  [0, 1, 2, 3].find((position) => StyleSheet.flatten(screen.queryByTestId(`banner-dot-${position}`)?.props.style)?.width === 14);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerCarousel', () => {
  it('advances every 4000 ms, wraps to the first slide and keeps its pace after a swipe', () => {
    render(<BannerCarousel banners={[banner(1), banner(2), banner(3)]} locale="en-US" />);
    expect(currentDot()).toBe(0);
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
    expect(currentDot()).toBe(2);
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
    expect(currentDot()).toBe(0);

    const width = screen.getByTestId('banner-slide-0').props.style.find((style: { width?: number }) => style?.width).width;
    fireEvent(screen.getByTestId('banner-carousel-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(currentDot()).toBe(2);
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
    expect(currentDot()).toBe(0);
  });

  it('shows no dots and runs no timer for one banner, and clears its timer on close', () => {
    const setTimer = jest.spyOn(global, 'setInterval');
    const clearTimer = jest.spyOn(global, 'clearInterval');
    const { rerender, unmount } = render(<BannerCarousel banners={[banner(1)]} locale="en-US" />);
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    expect(setTimer).not.toHaveBeenCalledWith(expect.any(Function), BANNER_ADVANCE_MS);
    rerender(<BannerCarousel banners={[banner(1), banner(2)]} locale="en-US" />);
    expect(setTimer).toHaveBeenCalledTimes(1);
    const timer = setTimer.mock.results[0].value;
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });

  it('keeps its index within the banners when fewer arrive', () => {
    const { rerender } = render(<BannerCarousel banners={[banner(1), banner(2), banner(3)]} locale="en-US" />);
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
    expect(currentDot()).toBe(2);
    rerender(<BannerCarousel banners={[banner(1), banner(2)]} locale="en-US" />);
    expect(currentDot()).toBe(1);
    act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS));
    expect(currentDot()).toBe(0);
  });
});

describe('BannerSlide', () => {
  const slide = (item: HomeBanner, onNavigate = jest.fn()) => {
    render(<BannerSlide item={item} locale="ru-RU" width={390} heroH={156} onNavigate={onNavigate} />);
    return onNavigate;
  };

  it('follows links into the app, hands other addresses to the opener and ignores empty ones', () => {
    const onNavigate = slide(
      banner(1, {
        linkUrl: '/news/42',
        texts: [{ id: 't', nameI18n: { 'ru-RU': 'Подробнее' }, linkUrl: 'https://other.example/x' }],
        hotspots: [{ x: 0, y: 0, width: 10, height: 10, title: 'spot', linkUrl: '' }],
      }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'B1' }));
    expect(onNavigate).toHaveBeenCalledWith('/news-detail?id=42');
    fireEvent.press(screen.getByRole('link', { name: 'Подробнее' }));
    expect(openExternalUrl).toHaveBeenCalledWith('https://other.example/x');
    fireEvent.press(screen.getByRole('link', { name: 'spot' }));
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/news/42', '/news-detail?id=42'],
    ['https://other.example/x', 'https://other.example/x'],
    ['tel:+79990001122', 'tel:+79990001122'],
    ['tel:+7 999', null],
    ['https://', null],
    ['', null],
  ])('shows the browser %j as the address %j', (url, href) => {
    expect(resolveBannerHref(url)).toBe(href);
  });

  it('draws free texts without their icon text, and grouped texts with it, in group order', () => {
    slide(
      banner(1, {
        texts: [
          { id: 1, icon: 'star', nameI18n: { 'zh-CN': '星' }, borderColor: '#fff', backgroundColor: '#f00', backgroundOpacity: 50 },
          { id: 2, nameI18n: { 'zh-CN': '二' }, fontSize: 24, borderWidth: 3 },
          { id: 3, nameI18n: { 'en-US': 'three' } },
        ],
        textGroups: [{ id: 'g', itemIds: [3, 1, 99] }],
      }),
    );
    const free = screen.getAllByText('二');
    expect(free).toHaveLength(1);
    expect(StyleSheet.flatten(free[0].props.style).fontSize).toBe(8.91);
    // A border width without a border colour draws no border.
    expect(StyleSheet.flatten(free[0].parent?.props.style).borderWidth).toBeUndefined();
    // Listed in a group, the icon text is no free layer: it shows once, with its text.
    expect(screen.getAllByText('星')).toHaveLength(1);
    expect(screen.getByText('three')).toBeTruthy();
  });

  it('gives a free icon layer its box, background and border of 1 but no text', () => {
    slide(banner(1, { texts: [{ id: 1, icon: 'star', nameI18n: { 'zh-CN': '星' }, borderColor: '#fff', backgroundColor: '#f00', backgroundOpacity: 50, linkUrl: '/about' }] }));
    expect(screen.queryByText('星')).toBeNull();
    const layer = screen.getByRole('link', { name: 'B1' });
    const box = layer.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#fff',
      backgroundColor: 'rgba(255, 0, 0, 0.50)',
    });
  });

  it('draws nothing for lists the server left out or sent garbled', () => {
    expect(() =>
      slide({ id: 1, texts: null, textGroups: [{ id: 'g', itemIds: null }, null] as never, hotspots: 'x' as never }),
    ).not.toThrow();
  });
});

describe('banner styles', () => {
  it.each([
    ['#f00', 50, 'rgba(255, 0, 0, 0.50)'],
    // Numbers may come as texts; one that spells none counts as missing.
    ['#f00', ' 50 ', 'rgba(255, 0, 0, 0.50)'],
    ['#f00', 'NaN', 'rgba(255, 0, 0, 1.00)'],
    ['#2563EB', undefined, 'rgba(37, 99, 235, 1.00)'],
    ['#2563eb', 150, 'rgba(37, 99, 235, 1.00)'],
    ['#2563eb', -5, 'rgba(37, 99, 235, 0.00)'],
    ['red', 50, 'red'],
    ['#2563EBFF', 50, '#2563EBFF'],
    ['rgba(0,0,0,0.3)', 50, 'rgba(0,0,0,0.3)'],
  ])('withOpacity(%s, %p)', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it.each([
    [12, 4.46],
    [24, 8.91],
    [40, 14.86],
  ])('scales %i design pixels to %p', (value, expected) => {
    expect(scaleDesign(value)).toBe(expected);
  });

  it.each([
    [24, 8.91],
    ['24', 8.91],
    [0, undefined],
    ['NaN', undefined],
    [null, undefined],
  ])('scales the optional size %p to %p', (value, expected) => {
    expect(scaleOptional(value)).toBe(expected);
  });

  it.each([
    [{ 'ru-RU': '', 'zh-CN': '中' }, 'ru-RU', ''],
    [{ 'ru-RU': 'Только' }, 'en-US', 'Только'],
    [{ 'en-US': 'en', 'zh-CN': '中' }, 'ru-RU', '中'],
    [null, 'ru-RU', ''],
  ])('picks the text of %p for %s', (map, locale, expected) => {
    expect(pickBannerText(map, locale)).toBe(expected);
  });
});
