import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n/runtime';
import { FilterPillBar } from './FilterPillBar';

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

describe('FilterPillBar', () => {
  it('gives each pill the button role with its expanded and lit states, in a form native readers take', () => {
    render(<FilterPillBar bodyLabel="SUV" bodyActive brandActive={false} priceActive={false} filterCount={2} sortActive={false} openKey="price" onPress={jest.fn()} />);
    const pills = screen.getAllByRole('button');
    expect(pills.map((pill) => [pill.props.accessibilityLabel, pill.props.accessibilityState])).toEqual([
      ['SUV', expect.objectContaining({ expanded: false, selected: true })],
      ['Brand', expect.objectContaining({ expanded: undefined, selected: false })],
      ['Price', expect.objectContaining({ expanded: true, selected: false })],
      ['Filter 2', expect.objectContaining({ expanded: undefined, selected: true })],
      ['Sort', expect.objectContaining({ expanded: false, selected: false })],
    ]);
    // Android's reader has no pressed state: a prop it does not carry would leave it silent.
    expect(pills.filter((pill) => 'aria-pressed' in pill.props)).toEqual([]);
  });
});
