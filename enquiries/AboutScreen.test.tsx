import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n/runtime';
import { AboutScreen } from './AboutScreen';
import { getPartnerBrands, type BrandDto } from './getPartnerBrands';

jest.mock('./getPartnerBrands', () => ({ ...jest.requireActual('./getPartnerBrands'), getPartnerBrands: jest.fn() }));

const load = jest.mocked(getPartnerBrands);
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const brand = (id: number): BrandDto => ({ id, name: `Brand ${id}`, nameI18n: { 'ru-RU': `Марка ${id}` } });

function renderAbout() {
  const onOpenInquiry = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AboutScreen onBack={jest.fn()} onOpenInquiry={onOpenInquiry} />
    </SafeAreaProvider>,
  );
  return { ...view, onOpenInquiry };
}

const chipRows = () =>
  screen.queryAllByTestId(/^about-brand-row-/).map((row) => within(row).queryAllByTestId(/^about-brand-\d/).length);

describe('AboutScreen', () => {
  beforeEach(async () => {
    load.mockReset();
    await act(() => i18n.changeLanguage('en-US'));
  });

  it('lays five brands out as a row of four and a row of one, names following the language', async () => {
    load.mockResolvedValue([1, 2, 3, 4, 5].map(brand));
    renderAbout();
    await act(async () => {});
    expect(chipRows()).toEqual([4, 1]);
    expect(screen.getByText('Brand 5')).toBeTruthy();
    await act(() => i18n.changeLanguage('ru-RU'));
    expect(screen.getByText('Марка 5')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the brands 1 and "1" side by side, each its own chip', async () => {
    load.mockResolvedValue([brand(1), { ...brand(1), id: '1', name: 'Other 1' }]);
    renderAbout();
    await act(async () => {});
    expect(screen.getByText('Brand 1')).toBeTruthy();
    expect(screen.getByText('Other 1')).toBeTruthy();
  });

  it('keeps the brand section to its titles when there are no brands', async () => {
    load.mockResolvedValue([]);
    renderAbout();
    await act(async () => {});
    expect(screen.getByText(i18n.t('about.brands.subtitle'))).toBeTruthy();
    expect(screen.queryByTestId('about-brands')).toBeNull();
  });

  it('leads to the inquiry page from its call to action', async () => {
    load.mockResolvedValue([]);
    const { onOpenInquiry } = renderAbout();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Send inquiry' }));
    expect(onOpenInquiry).toHaveBeenCalled();
  });
});
