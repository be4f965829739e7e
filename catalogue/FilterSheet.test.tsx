import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { i18n } from '../i18n/runtime';
import { EMPTY_SELECTION } from './filterSelection';
import { FilterSheet } from './FilterSheet';
import type { FilterDimension, FilterSelection } from './selectCarTypes';


const DIMENSIONS: FilterDimension[] = [
  { key: 'transmission', type: 'term', label: 'Gearbox', section: 'power', options: [{ value: '自动', label: 'Auto' }, { value: '手动', label: 'Manual' }] },
  { key: 'seats', type: 'range', label: 'Seats', section: 'body', buckets: [{ min: 5, max: 5, label: 'selectCar.bucket.seats.0' }] },
];

interface HostProps {
  onApply?: jest.Mock;
  onReset?: jest.Mock;
  applied?: FilterSelection;
  dimensions?: FilterDimension[];
}

function Host({ onApply = jest.fn(), onReset = jest.fn(), applied = EMPTY_SELECTION, dimensions = DIMENSIONS }: HostProps) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <FilterSheet
        open={open}
        onClose={() => setOpen(false)}
        dimensions={dimensions}
        selected={applied}
        counts={{ transmission: [{ value: '自动', count: 3 }, { value: '自动', count: 0 }] }}
        onApply={onApply}
        onReset={onReset}
        resultCount={7}
      />
      <Text onPress={() => setOpen(true)}>reopen</Text>
      <Text onPress={() => setOpen(false)}>dismiss</Text>
    </>
  );
}

beforeEach(async () => {
  await i18n.changeLanguage('en-US');
});

describe('FilterSheet', () => {
  it('opens on the first section with dimensions and lists only such sections', () => {
    render(<Host />);
    expect(screen.getByRole('tab', { name: 'Powertrain' })).toBeSelected();
    expect(screen.queryByRole('tab', { name: 'Basic info' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Body' }));
    expect(screen.getByRole('radio', { name: '2 seats' })).toBeTruthy();
  });

  it('shows a dimension the schema repeats as often as it comes', () => {
    render(<Host dimensions={[DIMENSIONS[0], DIMENSIONS[0]]} />);
    expect(screen.getAllByRole('checkbox', { name: 'Manual' })).toHaveLength(2);
  });

  it('shows the later count beside a value, also 0, and none where there is no count', () => {
    render(<Host />);
    expect(screen.getByRole('checkbox', { name: 'Auto 0' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Manual' })).toBeTruthy();
  });

  it('applies the working copy on confirm and drops it when closed without confirm', () => {
    const onApply = jest.fn();
    render(<Host onApply={onApply} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Manual' }));
    fireEvent.press(screen.getByText('dismiss'));
    fireEvent.press(screen.getByText('reopen'));
    expect(screen.getByRole('checkbox', { name: 'Manual' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Manual' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Auto 0' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Body' }));
    fireEvent.press(screen.getByRole('radio', { name: '2 seats' }));
    fireEvent.press(screen.getByRole('button', { name: 'View 7 models' }));
    expect(onApply).toHaveBeenCalledWith({ ...EMPTY_SELECTION, terms: { transmission: ['手动', '自动'] }, ranges: { seats: { min: 5, max: 5 } } });
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('resets the working copy and the applied selection and stays open', () => {
    const onReset = jest.fn();
    render(<Host onReset={onReset} applied={{ ...EMPTY_SELECTION, terms: { transmission: ['自动'] } }} />);
    expect(screen.getByRole('checkbox', { name: 'Auto 0' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Auto 0' })).not.toBeChecked();
  });
});
