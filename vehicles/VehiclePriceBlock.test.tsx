import type { PriceBlock } from '@talvor/shared';
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../i18n/runtime';
import { VehiclePriceBlock } from './VehiclePriceBlock';

const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children);

const BLOCK: PriceBlock = {
  mainLabel: 'FOB:',
  mainPrice: '$10,000',
  mainConverted: '≈¥72,000',
  hasTradePrice: true,
  msrpLabel: 'never shown',
  msrpPrice: '$12,000',
  msrpConverted: '≈¥86,400',
};

describe('VehiclePriceBlock', () => {
  beforeAll(() => i18n.changeLanguage('en-US'));

  it('shows the trade price and, below it, the list price under the catalogue label', () => {
    render(<VehiclePriceBlock priceBlock={BLOCK} testID="price" />);
    expect(rowTexts('price-main')).toEqual(['FOB:', '$10,000', '≈¥72,000']);
    expect(rowTexts('price-msrp')).toEqual(['MSRP:', '$12,000', '≈¥86,400']);
  });

  it('shows one row under the catalogue label without a trade price, and leaves out an empty converted text', () => {
    render(<VehiclePriceBlock priceBlock={{ ...BLOCK, hasTradePrice: false, mainConverted: '' }} testID="price" />);
    expect(rowTexts('price-main')).toEqual(['MSRP:', '$10,000']);
    expect(screen.queryByTestId('price-msrp')).toBeNull();
  });

  it.each([
    ['the fallback texts', { fallbackPrice: '$9', fallbackConverted: '≈¥65' }, ['$9', '≈¥65']],
    ['an empty row', {}, ['']],
  ])('shows %s without a block', (_case, props, texts) => {
    render(<VehiclePriceBlock {...props} testID="price" />);
    expect(rowTexts('price-main')).toEqual(texts);
  });
});
