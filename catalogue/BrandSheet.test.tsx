import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { i18n } from '../i18n/runtime';
import { buildEntryLayouts, flattenBrandGroups } from './brandListGeometry';
import { BrandSheet } from './BrandSheet';
import { buildBrandGroups, mapBrand } from './mapSelectCar';
import { MOCK_BRANDS } from './mockSelectCar';


const brand = (id: number, name: string, letter?: string) => mapBrand({ id, name, initials: letter ? { 'en-US': letter, 'ru-RU': letter } : undefined }, 'en-US');
const GROUPS = buildBrandGroups([brand(1, 'Audax', 'A'), brand(2, 'Borea', 'B'), brand(3, 'Bolt', 'B'), brand(4, 'Cyra', 'C'), brand(5, '长风')], 'en-US');

function Host({ onApply = jest.fn(), groups = GROUPS }: { onApply?: jest.Mock; groups?: typeof GROUPS }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <BrandSheet open={open} onClose={() => setOpen(false)} groups={groups} selectedIds={['2']} onApply={onApply} />
      <Text onPress={() => setOpen(true)}>reopen</Text>
      <Text onPress={() => setOpen(false)}>dismiss</Text>
    </>
  );
}

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

describe('BrandSheet', () => {
  it('edits a working copy that only confirm applies', () => {
    const onApply = jest.fn();
    render(<Host onApply={onApply} />);
    expect(screen.getByRole('checkbox', { name: 'Borea' })).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: '移除 Borea' }));
    expect(screen.getByRole('checkbox', { name: 'Borea' })).not.toBeChecked();
    expect(screen.getByText('All')).toBeTruthy();
    fireEvent.press(screen.getByText('dismiss'));
    fireEvent.press(screen.getByText('reopen'));
    expect(screen.getByRole('checkbox', { name: 'Borea' })).toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Cyra' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm (2)' }));
    expect(onApply).toHaveBeenCalledWith(['2', '4']);
  });

  it('scrolls to a letter group by the fixed row heights under the header block', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    render(<Host />);
    expect(screen.getByRole('button', { name: 'D' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'C' }));
    // One entry per letter and per brand: C's letter follows A, Audax, B, Borea and Bolt.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 5, animated: true, viewPosition: 0 });
    expect(buildEntryLayouts(flattenBrandGroups(GROUPS).entries, 60)[5]).toEqual({ index: 5, offset: 60 + (32 + 48) + (32 + 48 * 2), length: 32 });
    scrollToIndex.mockRestore();
  });

  it('lists the locale alphabet, all disabled, for brands without initials', async () => {
    await act(() => i18n.changeLanguage('ru-RU'));
    render(<Host groups={buildBrandGroups(MOCK_BRANDS.map((item) => mapBrand(item, 'ru-RU')), 'ru-RU')} />);
    const letters = screen.getByTestId('brand-letter-rail').children;
    expect(letters).toHaveLength(31);
    expect(screen.getByRole('button', { name: 'А' })).toBeDisabled();
    expect(screen.getByText('其它')).toBeTruthy();
  });
});
