import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('links only the first occurrence of the link text', () => {
    const onLinkPress = jest.fn();
    render(<Checkbox checked={false} onChange={jest.fn()} label="See [p] and [p]" linkText="[p]" onLinkPress={onLinkPress} testID="box" />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('box-link'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/See/)).toHaveTextContent('See [p] and [p]');
  });

  it('shows a label without the link text as plain text', () => {
    render(<Checkbox checked={false} onChange={jest.fn()} label="Plain consent" linkText="[p]" testID="box" />);
    expect(screen.queryByTestId('box-link')).toBeNull();
  });

  it('reports the opposite of its state and names itself by the whole label', () => {
    const onChange = jest.fn();
    render(<Checkbox checked onChange={onChange} label="I agree" testID="box" />);
    expect(screen.getByRole('checkbox', { name: 'I agree', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
