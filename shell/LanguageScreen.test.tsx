import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n/runtime';
import { LanguageScreen } from './LanguageScreen';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('LanguageScreen', () => {
  beforeEach(async () => {
    await act(() => i18n.changeLanguage('en-US'));
  });

  it('offers the languages as radios with the current one checked, and a choice switches and closes', async () => {
    const onClose = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LanguageScreen onClose={onClose} />
      </SafeAreaProvider>,
    );
    expect(screen.getAllByRole('radio').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked])).toEqual([
      ['Русский', false],
      ['中文', false],
      ['English', true],
    ]);
    // The web's roving Tab stop stays there: on Android a tab index of -1 would take the row out of focus.
    expect(screen.getAllByRole('radio').filter((row) => 'tabIndex' in row.props)).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '中文' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: '中文' })).toBeChecked();
  });
});
