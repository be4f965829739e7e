import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RemoteImage } from './RemoteImage';

const FIRST = { uri: 'https://cdn.example/a.jpg' };
const SECOND = { uri: 'https://cdn.example/b.jpg' };

function getImage() {
  return screen.getByTestId('pic-image');
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('RemoteImage', () => {
  // The glyph font loads once; loaded up front, the icons do not re-render after a test has ended.
  beforeAll(() => Ionicons.loadFont());

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['nothing', null],
    ['an empty address', { uri: '' }],
  ])('with %s shows the error glyph at once and reports once', (_name, source) => {
    const onError = jest.fn();
    const view = render(<RemoteImage source={source} testID="pic" onError={onError} />);
    expect(screen.getByTestId('pic-error')).toBeTruthy();
    expect(screen.queryByTestId('pic-image')).toBeNull();
    view.rerender(<RemoteImage source={source} testID="pic" onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tries a failing source three times, 600 and 1200 ms apart, then gives up once', () => {
    const onError = jest.fn();
    render(<RemoteImage source={FIRST} testID="pic" onError={onError} />);

    const first = getImage();
    expect(screen.getByTestId('pic-loading')).toBeTruthy();
    fireEvent(first, 'error');
    advance(599);
    expect(getImage()).toBe(first);
    advance(1);
    const second = getImage();
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual(FIRST);

    fireEvent(second, 'error');
    advance(1199);
    expect(getImage()).toBe(second);
    expect(screen.queryByTestId('pic-error')).toBeNull();
    advance(1);
    const third = getImage();
    expect(third).not.toBe(second);

    fireEvent(third, 'error');
    expect(screen.getByTestId('pic-error')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(getImage()).toBe(third);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('drops the indicator once a retry loads', () => {
    render(<RemoteImage source={FIRST} testID="pic" />);
    fireEvent(getImage(), 'error');
    advance(600);
    fireEvent(getImage(), 'load');
    expect(screen.queryByTestId('pic-loading')).toBeNull();
    expect(screen.queryByTestId('pic-error')).toBeNull();
  });

  it('starts a new source afresh and lets no retry of the old one touch it', () => {
    const onError = jest.fn();
    const view = render(<RemoteImage source={FIRST} testID="pic" onError={onError} />);
    fireEvent(getImage(), 'error');
    advance(600);
    fireEvent(getImage(), 'error');
    advance(300);

    view.rerender(<RemoteImage source={SECOND} testID="pic" onError={onError} />);
    const fresh = getImage();
    expect(fresh.props.source).toEqual(SECOND);
    advance(2000);
    expect(getImage()).toBe(fresh);

    // Count 0 again: two more retries before the glyph.
    fireEvent(getImage(), 'error');
    advance(600);
    fireEvent(getImage(), 'error');
    advance(1200);
    expect(screen.queryByTestId('pic-error')).toBeNull();
    fireEvent(getImage(), 'error');
    expect(screen.getByTestId('pic-error')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('keeps loading when a new record carries the same address', () => {
    const view = render(<RemoteImage source={{ ...FIRST }} testID="pic" />);
    fireEvent(getImage(), 'error');
    view.rerender(<RemoteImage source={{ ...FIRST }} testID="pic" />);
    const pending = getImage();
    advance(600);
    expect(getImage()).not.toBe(pending);
  });

  it('cancels a pending retry when it goes away', () => {
    const schedule = jest.spyOn(global, 'setTimeout');
    const cancel = jest.spyOn(global, 'clearTimeout');
    const view = render(<RemoteImage source={FIRST} testID="pic" />);
    fireEvent(getImage(), 'error');
    const retry = schedule.mock.results[schedule.mock.calls.findIndex(([, ms]) => ms === 600)].value;
    view.unmount();
    expect(cancel).toHaveBeenCalledWith(retry);
  });
});
