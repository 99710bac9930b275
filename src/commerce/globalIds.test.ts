/*
 * Checks the functions that build, shorten and strip global ids, and the two OAuth addresses
 * derived from a shop's id. Most cases are tables of input and expected output, with no request
 * sent. Two pieces of shared state need care: the logger, whose capture is released in a finally
 * block, and the buildSettings object, overwritten before each OAuth case and put back after the
 * last.
 */
import { logger } from '../logger';
import { buildSettings } from '../config/buildSettings';
import {
  getAddressID,
  getCartId,
  shopifyAuthorizationUrl,
  shopifyGidFromProductId,
  shopifyIdFromGid,
  shopifyTokenUrl,
  withoutCartKey,
} from './globalIds';

describe('product global ids', () => {
  // The way back yields text for both rows, so the number 123 returns as '123' and its type is not
  // kept.
  it.each([123, '123'])('%p becomes the product gid and back', (id) => {
    const gid = shopifyGidFromProductId(id);
    expect(gid).toBe('gid://shopify/Product/123');
    expect(shopifyIdFromGid(gid)).toBe('123');
  });
});

describe('shopifyIdFromGid', () => {
  // Only "/" separates segments. A query part therefore stays on the short id, which is what
  // getCartId relies on to find "?key" afterwards.
  it.each([
    ['gid://shopify/Collection/2001', '2001'],
    ['gid://shopify/Cart/hWN1abc?key=s3cr3t', 'hWN1abc?key=s3cr3t'],
    ['no-slashes', 'no-slashes'],
    ['', ''],
    ['gid://shopify/Product/', ''],
  ])('%p gives %p', (gid, short) => {
    expect(shopifyIdFromGid(gid)).toBe(short);
  });

  it('passes an absent id through', () => {
    expect(shopifyIdFromGid(undefined)).toBeUndefined();
    expect(getAddressID(undefined)).toBeUndefined();
  });

  it('logs and gives "" for an id that is not text', () => {
    const lines: string[] = [];
    const release = logger.capture((level, message) => lines.push(`${level} ${message}`));
    try {
      // A number has no split method, so the call throws inside the function's try; the catch logs
      // one error line and returns ''. The object passed next takes the same path, hence two
      // lines.
      expect(shopifyIdFromGid(42 as unknown as string)).toBe('');
      expect(getAddressID({} as unknown as string)).toBe('');
    } finally {
      release();
    }
    expect(lines.filter((l) => l.startsWith('error'))).toHaveLength(2);
  });
});

describe('getAddressID', () => {
  it.each([
    ['gid://shopify/MailingAddress/7', 'gid://shopify/MailingAddress/7'],
    ['gid://shopify/MailingAddress/7?model_name=CustomerAddress&x=1?y', 'gid://shopify/MailingAddress/7'],
  ])('%p gives %p', (gid, id) => {
    expect(getAddressID(gid)).toBe(id);
  });
});

describe('getCartId', () => {
  it.each([
    ['hWN1abc?key=s3cr3t', 'hWN1abc'],
    ['gid://shopify/Cart/hWN1abc?key=s3cr3t', 'gid://shopify/Cart/hWN1abc'],
    ['hWN1abc?other=1', 'hWN1abc?other=1'],
    ['hWN1abc', 'hWN1abc'],
  ])('%p gives %p', (id, token) => {
    expect(getCartId(id)).toBe(token);
  });
});

describe('customer-account OAuth endpoints', () => {
  // A spread copy, because the tests change buildSettings in place; a plain reference would hold
  // the changed values by the time they are restored.
  const saved = { ...buildSettings };
  beforeEach(() => {
    buildSettings.customerAccountHost = 'accounts.example.test';
    buildSettings.urlScheme = 'https';
  });
  afterAll(() => Object.assign(buildSettings, saved));

  it.each([
    [shopifyAuthorizationUrl, 'gid://shopify/Shop/5', 'https://accounts.example.test/authentication/5/oauth/authorize'],
    [shopifyTokenUrl, 'gid://shopify/Shop/5', 'https://accounts.example.test/authentication/5/oauth/token'],
    [shopifyTokenUrl, '', 'https://accounts.example.test/authentication//oauth/token'],
  ])('%p of %p is %p', (build, shopGid, url) => {
    expect(build(shopGid)).toBe(url);
  });
});

describe('withoutCartKey', () => {
  // The second row has two keys in one text: each cut stops before the closing quote or bracket,
  // so the surrounding punctuation survives.
  it.each([
    ['Invalid id: gid://shopify/Cart/hWN1abc?key=s3cr3t', 'Invalid id: gid://shopify/Cart/hWN1abc'],
    ['"gid://shopify/Cart/a?key=k1" and (gid://shopify/Cart/b?key=k2)', '"gid://shopify/Cart/a" and (gid://shopify/Cart/b)'],
    ['nothing secret here', 'nothing secret here'],
  ])('%p gives %p', (text, safe) => {
    expect(withoutCartKey(text)).toBe(safe);
  });
});
