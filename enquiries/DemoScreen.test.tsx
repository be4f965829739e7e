import { fireEvent, render, screen } from '@testing-library/react-native';

import { DemoScreen } from './DemoScreen';

describe('DemoScreen', () => {
  it('counts presses from 0, afresh on each visit', () => {
    const view = render(<DemoScreen />);
    expect(screen.getByText('示例价格：¥1999.00')).toBeTruthy();
    expect(screen.getByTestId('demo-summary')).toHaveTextContent('按钮已被点击 0 次');
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByRole('button', { name: '点击 +1' }));
    expect(screen.getByTestId('demo-summary')).toHaveTextContent('按钮已被点击 3 次');
    view.unmount();
    render(<DemoScreen />);
    expect(screen.getByTestId('demo-summary')).toHaveTextContent('按钮已被点击 0 次');
  });
});
