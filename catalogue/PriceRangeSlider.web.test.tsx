import { fireEvent, render, screen } from '@testing-library/react-native';

import { PriceRangeSlider } from './PriceRangeSlider.web';

const LABELS = ['0', '10', '20', '40', '60', '80', '100', 'No limit'];

const layout = (width: number) =>
  fireEvent(screen.getByTestId('price-slider-track'), 'layout', { nativeEvent: { layout: { width, height: 44, x: 0, y: 0 } } });

// The web's slider follows the pointer itself: a press becomes a drag after a move of more than 5, and
// each drag hands back its range once.
describe('PriceRangeSlider on the web', () => {
  const pointer = (name: string, clientX: number) =>
    fireEvent(screen.getByTestId('price-slider-track'), name, {
      preventDefault: () => undefined,
      currentTarget: { setPointerCapture: () => undefined, getBoundingClientRect: () => ({ left: 0 }) },
      nativeEvent: { clientX, pointerId: 1 },
    });
  const press = (...xs: number[]) => {
    pointer('pointerDown', xs[0]);
    xs.slice(1).forEach((x) => pointer('pointerMove', x));
    pointer('pointerUp', xs[xs.length - 1]);
  };

  it.each([
    ['a press without a drag', [300, 304], []],
    ['a drag', [690, 520, 420], [{ low: 0, high: 60 }]],
    ['a drag back to where it began', [690, 300, 690], [{ low: 0, high: 100 }]],
  ])('at the end of %s, and not of a drag before the first layout', (_, xs, calls) => {
    const onChange = jest.fn();
    render(<PriceRangeSlider value={{ low: 0, high: 100 }} onChange={onChange} scaleLabels={LABELS} step={10} lowLabel="From" highLabel="To" />);
    press(100, 300);
    layout(700);
    press(...xs);
    expect(onChange.mock.calls).toEqual(calls.map((range) => [range]));
  });
});
