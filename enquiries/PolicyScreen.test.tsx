import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n/runtime';
import { CONTACT_INFO, DATA_PROTECTION_EMAIL } from '../shell/config';
import { PolicyScreen } from './PolicyScreen';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('PolicyScreen', () => {
  it('fills the configured contacts into the text and leaves no placeholder', async () => {
    await act(() => i18n.changeLanguage('en-US'));
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PolicyScreen onBack={jest.fn()} />
      </SafeAreaProvider>,
    );
    await act(async () => {}); // the back icon's font settles
    expect(screen.getByText(`Data protection e-mail: ${DATA_PROTECTION_EMAIL}`)).toBeTruthy();
    expect(screen.getByText(`Phone: ${CONTACT_INFO.phoneDisplay}`)).toBeTruthy();
    expect(screen.queryAllByText(/\{\{/)).toEqual([]);
    expect(screen.getByTestId('policy-section-13')).toBeTruthy();
  });
});
