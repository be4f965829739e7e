import { fireEvent, render, screen } from '@testing-library/react-native';

import { SheetHeader } from './SheetHeader';

describe('SheetHeader', () => {
  it('shows only its title as a panel without subtitle and action label', () => {
    render(<SheetHeader variant="panel" title="Brands" subtitle="" actionLabel="" testID="brands" />);
    expect(screen.getByTestId('brands').children).toHaveLength(1);
    expect(screen.getByText('Brands')).toBeTruthy();
    expect(screen.queryByTestId('brands-action')).toBeNull();
  });

  it('shows subtitle and a labelled action as a panel', () => {
    const onActionPress = jest.fn();
    render(
      <SheetHeader
        variant="panel"
        title="Brands"
        subtitle="All makers"
        actionLabel="Reset"
        onActionPress={onActionPress}
        testID="brands"
      />,
    );
    expect(screen.getByText('All makers')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reset'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('brands-action')).toBeTruthy();
  });

  it('keeps the plain variant to its title and divider', () => {
    render(<SheetHeader title="News" subtitle="ignored" actionLabel="ignored" onActionPress={jest.fn()} />);
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
