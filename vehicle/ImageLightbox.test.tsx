import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../i18n/runtime';
import { ImageLightbox } from './ImageLightbox';

// The jest window is 750 wide.
const WIDTH = 750;
const METRICS = { frame: { x: 0, y: 0, width: WIDTH, height: 1334 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const sources = (count: number) => Array.from({ length: count }, (_, i) => ({ uri: `https://cdn.example/${i}.jpg` }));

async function renderLightbox(props: Partial<Parameters<typeof ImageLightbox>[0]> = {}) {
  const onClose = jest.fn();
  const element = (extra: typeof props) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ImageLightbox images={sources(5)} startIndex={2} visible onClose={onClose} {...props} {...extra} />
    </SafeAreaProvider>
  );
  const view = render(element({}));
  // The close icon's font settles asynchronously.
  await act(async () => {});
  return { onClose, rerender: (extra: typeof props) => view.rerender(element(extra)) };
}

const pager = () => screen.getByTestId('image-lightbox-pager');
const counter = () => screen.getByTestId('image-lightbox-counter');
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
const scrollAt = (x: number) => fireEvent.scroll(pager(), scrollEvent(x));

describe('ImageLightbox', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on the start picture without animation and repeats the jump until the view got there', async () => {
    await renderLightbox();
    expect(counter()).toHaveTextContent('3 / 5');
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: false });

    fireEvent(pager(), 'contentSizeChange', 5 * WIDTH, 1334);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    scrollAt(2 * WIDTH - 0.5);
    fireEvent(pager(), 'contentSizeChange', 5 * WIDTH, 1334);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('holds an arrow target on the counter while the animation passes other pages', async () => {
    await renderLightbox({ startIndex: 0 });
    fireEvent.press(screen.getByLabelText('下一张'));
    fireEvent.press(screen.getByLabelText('下一张'));
    expect(counter()).toHaveTextContent('3 / 5');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });

    scrollAt(WIDTH);
    expect(counter()).toHaveTextContent('3 / 5');
    scrollAt(2 * WIDTH);
    scrollAt(3 * WIDTH);
    expect(counter()).toHaveTextContent('4 / 5');
  });

  it('lets a drag end the arrow freeze', async () => {
    await renderLightbox({ startIndex: 0 });
    fireEvent.press(screen.getByLabelText('下一张'));
    fireEvent(pager(), 'scrollBeginDrag', scrollEvent(10));
    scrollAt(0);
    expect(counter()).toHaveTextContent('1 / 5');
  });

  it('on the web, where no drag start comes, lets the settled page end the arrow freeze', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderLightbox({ startIndex: 0 });
    fireEvent.press(screen.getByLabelText('下一张'));
    scrollAt(0.4 * WIDTH);
    expect(counter()).toHaveTextContent('2 / 5');
    act(() => jest.advanceTimersByTime(200));
    expect(counter()).toHaveTextContent('1 / 5');
  });

  it('disables the arrow at each end', async () => {
    await renderLightbox({ startIndex: 4 });
    expect(screen.getByLabelText('下一张')).toBeDisabled();
    expect(screen.getByLabelText('上一张')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('上一张'));
    expect(counter()).toHaveTextContent('4 / 5');
  });

  it('re-clamps and jumps again when the pictures change while open', async () => {
    const { rerender } = await renderLightbox({ startIndex: 4 });
    scrollAt(4 * WIDTH);
    rerender({ images: sources(3) });
    expect(counter()).toHaveTextContent('3 / 3');
    act(() => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: false });
  });

  it('shows one picture without arrows or counter and closes by the back button', async () => {
    const { onClose } = await renderLightbox({ images: sources(1) });
    expect(screen.queryByLabelText('下一张')).toBeNull();
    expect(screen.queryByTestId('image-lightbox-counter')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden or without pictures', async () => {
    const { rerender } = await renderLightbox({ visible: false });
    expect(screen.queryByTestId('image-lightbox')).toBeNull();
    rerender({ visible: true, images: [] });
    expect(screen.queryByTestId('image-lightbox')).toBeNull();
  });
});
