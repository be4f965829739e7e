import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PriceRangeSlider } from './PriceRangeSlider';

const LABELS = ['0', '10', '20', '40', '60', '80', '100', 'No limit'];

function renderSlider(value = { low: 0, high: 100 }, step = 10) {
  const onChange = jest.fn();
  render(<PriceRangeSlider value={value} onChange={onChange} scaleLabels={LABELS} step={step} lowLabel="From" highLabel="To" />);
  return onChange;
}

const layout = (width: number) =>
  fireEvent(screen.getByTestId('price-slider-track'), 'layout', { nativeEvent: { layout: { width, height: 44, x: 0, y: 0 } } });

// The end of a drag reaches the JS thread in a later task.
async function drag(...xs: number[]) {
  fireGestureHandler(getByGestureTestId('price-slider'), [
    { state: State.BEGAN, x: xs[0] },
    ...xs.map((x) => ({ state: State.ACTIVE, x })),
    { state: State.END, x: xs[xs.length - 1] },
  ]);
  await act(async () => {});
}

describe('PriceRangeSlider', () => {
  it('hands back the final range once per drag, snapped to the step', async () => {
    const onChange = renderSlider();
    layout(700);
    await drag(690, 520, 420);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ low: 0, high: 60 });
  });

  it('moves the nearer thumb and stops it at the other', async () => {
    const onChange = renderSlider({ low: 20, high: 40 });
    layout(700);
    await drag(190, 500);
    expect(onChange).toHaveBeenCalledWith({ low: 40, high: 40 });
  });

  it('calls nothing for a drag before the first layout, and once for a drag back to the start', async () => {
    const onChange = renderSlider();
    await drag(100, 300);
    expect(onChange).not.toHaveBeenCalled();
    layout(700);
    await drag(690, 300, 690);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ low: 0, high: 100 });
  });

  it('gives each thumb a slider role with its value', () => {
    renderSlider({ low: 5, high: 100 });
    expect(screen.getByTestId('price-slider-low').props['aria-valuenow']).toBe(5);
    expect(screen.getByTestId('price-slider-high').props['aria-valuetext']).toBe('No limit');
  });
});
