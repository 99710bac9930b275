/*
 * Pins which notification routes are followed: a collection or product path with exactly one plain
 * handle and nothing after it.
 */
import { isNotificationRoute } from './notificationRoute';

describe('notification routes', () => {
  // The trailing newline is refused because "$" without the m flag matches only at the very end of
  // the text.
  it.each([
    ['/collections/summer-sale', true],
    ['/products/linen_shirt-2', true],
    ['/collections/', false],
    ['/products', false],
    ['/cart/', false],
    ['', false],
    ['/products/shirt/reviews', false],
    ['/products/shirt?ref=push', false],
    ['/products/shirt#top', false],
    ['/collections/../checkout', false],
    ['/products/%2e%2e', false],
    ['https://evil.example/products/shirt', false],
    ['/products/shirt\n', false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (route, expected) => {
    expect(isNotificationRoute(route)).toBe(expected);
  });
});
