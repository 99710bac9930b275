/*
 * Follows the button on the scan start screen to the scanner and expects the refusal message
 * there, with no uncaught page error on the way.
 */
import type { Page } from 'playwright-core';
import { setUpHarness, freshPageEach } from './harness';

const harness = setUpHarness();
afterEach(() => harness.sandbox.reset());

describe('preview screens', () => {
  let page: Page;
  freshPageEach(() => harness, (opened) => ({ page } = opened));

  it('leads from the start screen to the scanner, which says so when the browser gives no camera', async () => {
    const errors: string[] = [];
    // Attached before the first navigation, so that an exception thrown while the app starts is
    // collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.sandbox.url}/scan-start`);
    await page.getByText('Kinetto Preview').waitFor();
    await page.getByText('Scan QR Code').click();
    await page.waitForURL(/\/scan-config$/);
    // Headless Chromium has no camera, so the permission request is refused.
    await page.getByText('Camera permission not granted').waitFor();
    expect(errors).toEqual([]);
  });
});
