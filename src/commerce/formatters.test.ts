/*
 * Pins the exact output of the formatting, layout and sharing helpers. The two formatters run from
 * tables of inputs and expected texts, while the link tests first write a domain into the shared
 * appConfigStore and then read it back through the built URL. The share test replaces the native
 * sheet with one that rejects, to show that the failure stays inside the helper.
 */
import { Share } from 'react-native';
import { appConfigStore } from '../config/appConfigStore';
import { currencyFormatter, formatNumber, getLiveSharingUrl, getNumOfColumns, isBigScreen, shareToAny } from './formatters';

describe('formatNumber', () => {
  // The unit is picked before rounding: 9999 becomes 9.999 and prints 10.0K, and 999999 stays in
  // thousands as 1000K.
  it.each([
    [999, 999],
    [0, 0],
    [-5, -5],
    [1000, '1.0K'],
    [1049, '1.0K'],
    [1234, '1.2K'],
    [9999, '10.0K'],
    [10000, '10K'],
    [12345, '12K'],
    [99500, '100K'],
    [123456, '123K'],
    [999999, '1000K'],
    [1000000, '1.0M'],
    [1234567, '1.2M'],
    [1234567890, '1.2B'],
    [1000000000000, '1.0T'],
  ])('%p gives %p', (count, text) => {
    // toBe also tells types apart, so counts under 1000 must come back as numbers, not text.
    expect(formatNumber(count)).toBe(text);
  });

  it('passes a value that is not a number through', () => {
    expect(formatNumber('12' as unknown as number)).toBe('12');
  });
});

describe('currencyFormatter', () => {
  it.each([
    [1234.5, 'USD', '$1,234.50'],
    [1234.5, undefined, '$1,234.50'],
    ['19.9', 'USD', '$19.90'],
    ['  49.0 and more', 'USD', '$49.00'],
    [1234.5, 'EUR', '€1,234.50'],
    [1000, 'JPY', '¥1,000'],
    [1234.5, 'XXX', '1,234.50'],
  ])('%p in %p gives %p', (amount, code, text) => {
    expect(currencyFormatter(amount, code)).toBe(text);
  });
});

describe('layout answers', () => {
  it('product grids have two columns and Android is never a big screen', () => {
    expect(getNumOfColumns()).toBe(2);
    expect(isBigScreen()).toBe(false);
  });
});

describe('getLiveSharingUrl', () => {
  // The store outlives a single test, so both domain fields are reset here.
  afterEach(() => {
    appConfigStore.primaryDomainUrl = '';
    appConfigStore.shopifyDomain = '';
  });

  it('builds the live page link on the shop web address', () => {
    appConfigStore.primaryDomainUrl = 'https://shop.example.test';
    expect(getLiveSharingUrl('live-42')).toBe('https://shop.example.test/pages/live-shopping?kinetto_stream_id=live-42');
  });

  it('encodes the stream id so it cannot add parameters or change the path', () => {
    appConfigStore.primaryDomainUrl = 'https://shop.example.test';
    const url = new URL(getLiveSharingUrl('42&redirect=https://evil.test/#x y'));
    expect(url.origin).toBe('https://shop.example.test');
    expect(url.pathname).toBe('/pages/live-shopping');
    expect([...url.searchParams.keys()]).toEqual(['kinetto_stream_id']);
    expect(url.searchParams.get('kinetto_stream_id')).toBe('42&redirect=https://evil.test/#x y');
    expect(url.hash).toBe('');
  });
});

describe('shareToAny', () => {
  it('opens the share sheet with the message and returns at once, whatever the sheet does', async () => {
    // The spy must be in place before the call, or the real sheet would open.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    expect(shareToAny('https://shop.example.test/products/linen-shirt')).toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'https://shop.example.test/products/linen-shirt' });
    // The rejected sheet is swallowed: no unhandled rejection follows.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Gives later tests the real Share.share back.
    share.mockRestore();
  });
});
