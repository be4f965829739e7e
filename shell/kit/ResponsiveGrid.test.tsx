import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ResponsiveGrid } from './ResponsiveGrid';

function getCellStyles() {
  const cells = screen.getByTestId('grid').children as ReactTestInstance[];
  return cells.map((cell) => StyleSheet.flatten(cell.props.style));
}

describe('ResponsiveGrid', () => {
  it.each([
    [3, undefined, `${100 / 3}%`, 6],
    [2, 20, '50%', 10],
    [0, undefined, '100%', 6],
    [-2, undefined, '100%', 6],
  ])('columns %p with gap %p: cells %s wide, padded %i', (columns, gap, width, padding) => {
    render(
      <ResponsiveGrid columns={columns} gap={gap} testID="grid">
        <Text>a</Text>
        <Text>b</Text>
      </ResponsiveGrid>,
    );
    expect(getCellStyles()).toEqual([
      { width, padding },
      { width, padding },
    ]);
  });

  it('gives nothing, false and empty text no cell and flattens nested lists', () => {
    const flag = '' as string;
    render(
      <ResponsiveGrid columns={2} testID="grid" style={{ marginTop: 4 }}>
        {null}
        {false}
        {undefined}
        {flag && <Text>hidden</Text>}
        <Text>first</Text>
        {['x', 'y'].map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      </ResponsiveGrid>,
    );
    expect(getCellStyles()).toHaveLength(3);
    expect(screen.queryByText('hidden')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('grid').props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 });
  });
});
