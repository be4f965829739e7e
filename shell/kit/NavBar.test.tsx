import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../i18n/runtime';
import { NavBar } from './NavBar';

describe('NavBar', () => {
  // The glyph font loads once; loaded up front, the icons do not re-render after a test has ended.
  beforeAll(() => Ionicons.loadFont());

  it('goes back from a button labelled in the current language', async () => {
    await i18n.changeLanguage('en-US');
    const onBack = jest.fn();
    render(<NavBar title="About us" onBack={onBack} />);
    const back = screen.getByTestId('nav-back');
    expect(back.props.accessibilityLabel).toBe('Back');
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('About us')).toBeTruthy();
  });

  it.each([
    ['a stack screen', 44, 28, false],
    ['the article page', 56, 24, true],
  ])('%s: a bar %i high with a back glyph of %i', (_, height, glyph, tall) => {
    render(<NavBar title="News" onBack={jest.fn()} tall={tall} />);
    expect(StyleSheet.flatten(screen.root.props.style).height).toBe(height);
    expect(screen.UNSAFE_getByType(Ionicons).props.size).toBe(glyph);
  });
});
