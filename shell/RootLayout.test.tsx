import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initI18n } from '../i18n/runtime';
import { RootLayout } from './RootLayout';

jest.mock('../i18n/runtime', () => ({
  ...jest.requireActual('../i18n/runtime'),
  initI18n: jest.fn(),
}));

const mockedInitI18n = initI18n as jest.Mock;

function renderApp() {
  return renderRouter({ _layout: RootLayout, index: () => <Text>first screen</Text> }, { initialUrl: '/' });
}

describe('start-up', () => {
  it('shows only the splash while a start-up load hangs', async () => {
    mockedInitI18n.mockReturnValue(new Promise(() => {}));
    renderApp();
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    await Promise.resolve();
    expect(screen.queryByText('first screen')).toBeNull();
  });

  it('starts the app when a load fails', async () => {
    mockedInitI18n.mockRejectedValue(new Error('storage broken'));
    renderApp();
    expect(await screen.findByText('first screen')).toBeTruthy();
  });
});
