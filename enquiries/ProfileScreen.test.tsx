import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n/runtime';
import { ProfileScreen } from './ProfileScreen';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderProfile() {
  const onNavigate = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ProfileScreen onNavigate={onNavigate} />
    </SafeAreaProvider>,
  );
  return onNavigate;
}

describe('ProfileScreen', () => {
  beforeEach(async () => {
    await act(() => i18n.changeLanguage('en-US'));
  });

  it.each([
    ['profile-about', '/about'],
    ['profile-language', '/language'],
    ['profile-privacy', '/policy'],
  ])('%s leads to %s', (testID, path) => {
    const onNavigate = renderProfile();
    fireEvent.press(screen.getByTestId(testID));
    expect(onNavigate).toHaveBeenCalledWith(path);
  });

  it('leads from the contact sheet to the inquiry page', () => {
    const onNavigate = renderProfile();
    fireEvent.press(screen.getByTestId('profile-contact'));
    fireEvent.press(screen.getByTestId('contact-inquiry'));
    expect(onNavigate).toHaveBeenCalledWith('/inquiry');
  });

  it('names the current language on its row and follows a change of language', async () => {
    renderProfile();
    expect(screen.getByRole('button', { name: 'Language, English' })).toBeTruthy();
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Version 1.0.0');
    await act(() => i18n.changeLanguage('ru-RU'));
    expect(screen.getByRole('button', { name: `${i18n.t('profile.language')}, Русский` })).toBeTruthy();
  });
});
