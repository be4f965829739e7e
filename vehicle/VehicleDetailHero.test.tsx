import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../i18n/runtime';
import { VehicleDetailHero } from './VehicleDetailHero';

const METRICS = { frame: { x: 0, y: 0, width: 750, height: 1334 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const PICTURES = ['/uploads/1.jpg', '/uploads/2.jpg', '/uploads/3.jpg', '/uploads/4.jpg', '/uploads/5.jpg'];

async function renderHero(images: string[], startIndex?: number) {
  const element = (list: string[]) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <VehicleDetailHero images={list} startIndex={startIndex} testID="hero" />
    </SafeAreaProvider>
  );
  const view = render(element(images));
  await act(async () => {});
  return { rerender: (list: string[]) => view.rerender(element(list)) };
}

const badge = () => screen.getByTestId('hero-counter');
const pager = () => screen.getByTestId('hero-pager');
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
// The jest window is 750 wide; the content column here is narrower.
const measure = (width: number) =>
  fireEvent(screen.getByTestId('hero'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 188 } } });

describe('VehicleDetailHero', () => {
  it('starts at the clamped start index and counts settled flings by the measured width', async () => {
    await renderHero(PICTURES, 9);
    expect(badge()).toHaveTextContent('5 / 5');

    measure(500);
    fireEvent.scroll(pager(), scrollEvent(760));
    expect(badge()).toHaveTextContent('5 / 5');
    fireEvent(pager(), 'momentumScrollEnd', scrollEvent(750));
    expect(badge()).toHaveTextContent('3 / 5');
    expect(screen.getByLabelText('View image 3 / 5')).toBeTruthy();
  });

  it('clamps the shown index when a reload brings fewer pictures', async () => {
    const { rerender } = await renderHero(PICTURES, 4);
    rerender(PICTURES.slice(0, 2));
    expect(badge()).toHaveTextContent('2 / 2');
  });

  it('shows one skeleton page that opens nothing for an empty list', async () => {
    await renderHero([]);
    expect(badge()).toHaveTextContent('1 / 1');
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('opens the lightbox at the shown picture and closes only the lightbox on back', async () => {
    await renderHero(PICTURES, 1);
    fireEvent.press(screen.getByLabelText('View image 2 / 5'));
    expect(screen.getByTestId('image-lightbox-counter')).toHaveTextContent('2 / 5');

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('image-lightbox')).toBeNull();
    expect(badge()).toHaveTextContent('2 / 5');
  });

  describe('on the web', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('settles on the trailing scroll event, as the web sends no fling end', async () => {
      await renderHero(PICTURES);
      measure(600);
      fireEvent.scroll(pager(), scrollEvent(300));
      act(() => jest.advanceTimersByTime(100));
      fireEvent.scroll(pager(), scrollEvent(1200));
      act(() => jest.advanceTimersByTime(100));
      expect(badge()).toHaveTextContent('1 / 5');
      act(() => jest.advanceTimersByTime(100));
      expect(badge()).toHaveTextContent('3 / 5');
    });
  });
});
