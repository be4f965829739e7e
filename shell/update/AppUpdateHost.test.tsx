import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openURL } from 'expo-linking';
import { Modal } from 'react-native';

import { i18n } from '../../i18n/runtime';
import { setAppUpdateResult, type AppUpdateConfig } from './appUpdate';
import { AppUpdateHost } from './AppUpdateHost';
import { ANDROID_UPDATE } from '../testing/appUpdate';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const CONFIG: AppUpdateConfig = { ...ANDROID_UPDATE, id: 3, latestVersion: '1.2.0' };

const dialog = () => screen.queryByTestId('app-update-dialog');
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(async () => {
  await i18n.changeLanguage('en-US');
  jest.mocked(openURL).mockClear();
  act(() => setAppUpdateResult('none', null));
});

describe('AppUpdateHost', () => {
  it('shows a decision that arrives after it mounted, and nothing for "none"', () => {
    render(<AppUpdateHost />);
    expect(dialog()).toBeNull();
    act(() => setAppUpdateResult('none', CONFIG));
    expect(dialog()).toBeNull();

    act(() => setAppUpdateResult('prompt', CONFIG));
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(screen.getByText('A new version is available. Update for a better experience.')).toBeTruthy();
  });

  it('opens the link and stays; Later remembers the version and closes once stored', async () => {
    act(() => setAppUpdateResult('prompt', CONFIG));
    render(<AppUpdateHost />);

    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(openURL).toHaveBeenCalledWith('https://cdn.talvor.example/apk/talvor-1.2.0.apk');
    expect(dialog()).not.toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Later' })));
    expect(dialog()).toBeNull();
    expect(await AsyncStorage.getItem('appUpdate.skippedLatestVersion')).toBe('1.2.0');
  });

  it('acts on back as Later when optional', async () => {
    act(() => setAppUpdateResult('prompt', CONFIG));
    render(<AppUpdateHost />);
    await act(async () => pressBack());
    expect(dialog()).toBeNull();
  });

  it('offers a forced update that neither back nor anything else closes', async () => {
    act(() => setAppUpdateResult('force', { ...CONFIG, forceUpdate: true, minVersion: '1.2.0' }));
    render(<AppUpdateHost />);

    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    expect(screen.getByText('This version is no longer supported. Please update to continue.')).toBeTruthy();
    await act(async () => pressBack());
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(dialog()).not.toBeNull();
  });

  it('does nothing on Update now without a link', () => {
    act(() => setAppUpdateResult('force', { ...CONFIG, downloadUrl: '' }));
    render(<AppUpdateHost />);
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
  });

  it('shows the message of the current language and follows a language change', async () => {
    const message = '{"ru-RU":"Новые фильтры","en-US":"New filters"}';
    act(() => setAppUpdateResult('prompt', { ...CONFIG, message }));
    render(<AppUpdateHost />);
    expect(screen.getByText('New filters')).toBeTruthy();
    await act(() => i18n.changeLanguage('ru-RU'));
    expect(screen.getByText('Новые фильтры')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Позже' })).toBeTruthy();
  });

  it('shows the fallback for a message that is no text instead of failing', () => {
    const config = { ...CONFIG, message: 42 } as unknown as AppUpdateConfig;
    act(() => setAppUpdateResult('prompt', config));
    render(<AppUpdateHost />);
    expect(screen.getByText('A new version is available. Update for a better experience.')).toBeTruthy();
  });
});
