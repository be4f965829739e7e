import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18n } from '../i18n/runtime';
import { PriceDropdown } from './PriceDropdown';
import type { FilterDimension, PriceRange } from './selectCarTypes';

const PRICE: FilterDimension = {
  key: 'price',
  type: 'range',
  label: 'Price',
  section: 'basic',
  buckets: [
    { max: 5_000_000, label: 'selectCar.bucket.price.0' },
    { min: 15_000_000, label: 'selectCar.bucket.price.4' },
    { label: 'Any' },
  ],
};

function renderDropdown(value: PriceRange | null, dimension: FilterDimension | null = PRICE) {
  const onChange = jest.fn();
  const onDone = jest.fn();
  render(<PriceDropdown dimension={dimension} value={value} onChange={onChange} onDone={onDone} />);
  return { onChange, onDone };
}

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

describe('PriceDropdown', () => {
  it.each<[string, PriceRange | null, string, PriceRange | null]>([
    ['choosing a bucket sends its ends', null, 'Under 50k', { max: 5_000_000 }],
    ['pressing the marked bucket clears the range', { min: 15_000_000 }, 'Over 150k', null],
    ['a bucket open at both ends sets no range', null, 'Any', null],
  ])('%s and closes', (_case, value, label, expected) => {
    const { onChange, onDone } = renderDropdown(value);
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(onDone).toHaveBeenCalled();
  });

  it('marks only the bucket with both ends equal', () => {
    renderDropdown({ min: 15_000_000, max: 20_000_000 });
    expect(screen.getByRole('radio', { name: 'Over 150k' })).not.toBeChecked();
  });

  it('offers only the custom row without a price dimension and commits each drag while staying open', async () => {
    const { onChange, onDone } = renderDropdown({ min: 5_000_000, max: 100_000_000 }, null);
    expect(screen.queryAllByTestId(/^price-bucket-/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Custom price' }));
    fireEvent(screen.getByTestId('price-slider-track'), 'layout', { nativeEvent: { layout: { width: 700, height: 44, x: 0, y: 0 } } });
    fireGestureHandler(getByGestureTestId('price-slider'), [
      { state: State.BEGAN, x: 40 },
      { state: State.ACTIVE, x: 40 },
      { state: State.ACTIVE, x: 200 },
      { state: State.END, x: 200 },
    ]);
    await act(async () => {});
    // The untouched upper end stays at exactly 100万 rather than turning into no limit.
    expect(onChange).toHaveBeenCalledWith({ min: 20_000_000, max: 100_000_000 });
    expect(onDone).not.toHaveBeenCalled();
  });
});
