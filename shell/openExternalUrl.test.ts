import { openURL } from 'expo-linking';

import { isAllowedExternalUrl, openExternalUrl } from './openExternalUrl';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openURLMock = jest.mocked(openURL);

beforeEach(() => openURLMock.mockClear());

describe('openExternalUrl', () => {
  it.each([
    ['https://wa.me/8617700000000', true],
    ['https://t.me/+8617700000000', true],
    ['HTTPS://cdn.example/app.apk', true],
    ['http://example.com/page?a=1#x', true],
    ['tel:+8617700000000', true],
    ['mailto:privacy@talvor.example', true],
    ['sms:+8617700000000', true],
    ['whatsapp://send?phone=8617700000000', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' https://example.com', false],
    ['https://example.com/a b', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/com.talvor.app/db', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['content://contacts/people/1', false],
    ['https:', false],
    ['https:example.com', false],
    ['https:///path', false],
    ['//example.com', false],
    ['/policy', false],
    ['', false],
  ])('%j → opened: %s', (url, opened) => {
    expect(isAllowedExternalUrl(url)).toBe(opened);
    openExternalUrl(url);
    expect(openURLMock).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it.each([null, undefined, 42, { href: 'https://x.example' }])('refuses the non-text %p', (url) => {
    openExternalUrl(url);
    expect(openURLMock).not.toHaveBeenCalled();
  });

  it('swallows a rejected and a throwing open', async () => {
    openURLMock.mockRejectedValueOnce(new Error('no app'));
    expect(() => openExternalUrl('tel:+1')).not.toThrow();
    openURLMock.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    expect(() => openExternalUrl('tel:+1')).not.toThrow();
    // Let the rejection settle: an unhandled one would fail the run.
    await Promise.resolve();
  });
});

describe('openExternalUrl in a browser', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  afterEach(() => jest.restoreAllMocks());

  it('opens web pages in a tab of their own and hands other schemes to the linking module', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    window.open = open;

    openExternalUrl('https://wa.me/8617700000000');
    expect(open).toHaveBeenCalledWith('https://wa.me/8617700000000', '_blank', 'noopener,noreferrer');
    expect(openURLMock).not.toHaveBeenCalled();

    openExternalUrl('tel:+8617700000000');
    openExternalUrl('javascript:alert(1)');
    expect(open).toHaveBeenCalledTimes(1);
    expect(openURLMock).toHaveBeenCalledWith('tel:+8617700000000');
    expect(openURLMock).toHaveBeenCalledTimes(1);
  });
});
