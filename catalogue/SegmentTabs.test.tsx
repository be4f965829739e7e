import { fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentTabs } from './SegmentTabs';

const SEGMENTS = ['new', 'used', 'commercial'].map((key) => ({ key, name: key.toUpperCase(), bodyTypes: [], dimensions: [] }));

describe('SegmentTabs', () => {
  it('is a tab list whose active tab is selected, and reports every press, also on the active tab', () => {
    const onChange = jest.fn();
    render(<SegmentTabs segments={SEGMENTS} activeKey="used" onChange={onChange} />);
    expect(screen.getByTestId('segment-tabs').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected])).toEqual([
      ['NEW', false],
      ['USED', true],
      ['COMMERCIAL', false],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'USED' }));
    fireEvent.press(screen.getByRole('tab', { name: 'NEW' }));
    expect(onChange.mock.calls).toEqual([['used'], ['new']]);
  });
});
