/*
 * Pins which scanned texts `parsePreviewCode` lets through, in two tables: texts with the exact
 * object they must become, and texts that must give null. One bad part refuses the whole code, so
 * a good shop with a bad API host gives null, not a code without a host.
 */
import { parsePreviewCode } from './previewCode';

describe('preview codes', () => {
  // The third row shows the clean-up: the text is trimmed, split at the comma, each part trimmed
  // again and then lowercased.
  it.each([
    ['harbor-pine.myshopify.com,api.example.com', { shopDomain: 'harbor-pine.myshopify.com', apiHost: 'api.example.com' }],
    ['harbor-pine.myshopify.com', { shopDomain: 'harbor-pine.myshopify.com', apiHost: null }],
    ['  Harbor-Pine.MyShopify.com , api.example.com\n', { shopDomain: 'harbor-pine.myshopify.com', apiHost: 'api.example.com' }],
    ['localhost:8420,localhost:8420', { shopDomain: 'localhost:8420', apiHost: 'localhost:8420' }],
    ['127.0.0.1:8460', { shopDomain: '127.0.0.1:8460', apiHost: null }],
  ])('accepts %j', (text, expected) => {
    expect(parsePreviewCode(text)).toEqual(expected);
  });

  // Port 70000 fits the five-digit pattern and fails only the range check.
  it.each([
    ['empty', ''],
    ['a comma only', ','],
    ['no shop before the comma', ',api.example.com'],
    ['an empty host after the comma', 'shop.example.com,'],
    ['a third part', 'shop.example.com,api.example.com,extra'],
    ['a scheme', 'https://shop.example.com'],
    ['a path', 'shop.example.com/admin'],
    ['a path on the API host', 'shop.example.com,api.example.com/steal'],
    ['credentials', 'user:pw@shop.example.com'],
    ['a query', 'shop.example.com?x=1'],
    ['a space inside', 'shop example.com'],
    ['a leading hyphen', '-shop.example.com'],
    ['an empty label', 'shop..example.com'],
    ['a port out of range', 'shop.example.com:70000'],
    ['a port without digits', 'shop.example.com:'],
    ['a label too long', `${'a'.repeat(64)}.example.com`],
    ['a script', '<script>alert(1)</script>'],
    ['a URL text', 'Visit https://example.com for more'],
  ])('refuses %s', (_case, text) => {
    expect(parsePreviewCode(text)).toBeNull();
  });
});
