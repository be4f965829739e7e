import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initI18n } from '../i18n/runtime';
import { checkAppUpdate } from './update/appUpdate';
import { RootLayout } from './RootLayout';

jest.mock('../i18n/runtime', () => ({ ...jest.requireActual('../i18n/runtime'), initI18n: jest.fn() }));
jest.mock('./update/appUpdate', () => ({ ...jest.requireActual('./update/appUpdate'), checkAppUpdate: jest.fn() }));

const routes = { _layout: RootLayout, index: () => <Text>first screen</Text> };

// Start-up runs once per app start (module state), so one case walks through a whole start.
// Agreed before, so the modal consent dialog does not hide the first screen.
beforeAll(() => AsyncStorage.setItem('talvor_app_policy_consent', '1'));

it('shows only the splash until start-up ends, starts despite a failed load, and runs once per start', async () => {
  let failLoad!: (error: Error) => void;
  (initI18n as jest.Mock).mockReturnValue(new Promise((_, reject) => (failLoad = reject)));

  const first = renderRouter(routes, { initialUrl: '/' });
  expect(screen.getByTestId('splash-overlay')).toBeTruthy();
  expect(screen.queryByText('first screen')).toBeNull();
  expect(checkAppUpdate).toHaveBeenCalledTimes(1);

  await act(async () => failLoad(new Error('storage broken')));
  expect(await screen.findByText('first screen')).toBeTruthy();

  // The router may mount the root layout anew: no second check, no second splash.
  first.unmount();
  renderRouter(routes, { initialUrl: '/' });
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(screen.queryByTestId('splash-overlay')).toBeNull();
  expect(checkAppUpdate).toHaveBeenCalledTimes(1);
});
