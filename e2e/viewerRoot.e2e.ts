/*
 * Opens the viewer in a real browser page against the sandbox server and judges it from outside:
 * playback by the video element's own clock, floating by the window's layout box. A test works on
 * a fresh page in a context of its own, and the sandbox is reset after it. The live test depends
 * on order: the sale goes live before the stream opens, and the product is published only after
 * the viewer has joined the private channel.
 */
import Pusher from 'pusher';
import type { Page } from 'playwright-core';
import { PUSHER_APP_ID, PUSHER_KEY, PUSHER_SECRET } from '../sandbox/fixtures/pusher';
import { LIVE_SALE_ID, LIVE_SHOP_ID } from '../sandbox/fixtures/lives';
import { liveSaleState } from '../sandbox/routes/liveSale';
import { pusherState } from '../sandbox/routes/pusher';
import { setUpHarness, until } from './harness';

// The viewer root on its test host: the real player over the sandbox's HLS live and replay MP4.
const PRIVATE = `private-live-sale-${LIVE_SALE_ID}`;

const harness = setUpHarness({ viewerHost: true });
let page: Page;
// A touch screen, as the window's double tap counts finger lifts.
beforeEach(async () => {
  page = await (await harness.browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true })).newPage();
});
afterEach(() => page.context().close());
afterEach(() => {
  pusherState(harness.sandbox).release();
  harness.sandbox.reset();
});

const videoTime = () => page.locator('video').first().evaluate((video: HTMLVideoElement) => video.currentTime);
/**
 * Null when the window has no box, as when it is hidden. Sizes keep one decimal, so layout
 * fractions do not upset an exact comparison.
 */
const windowBox = async () => {
  const box = await page.getByTestId('streamWindow').boundingBox();
  return box && { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
};

async function openStream(mode: 'live' | 'replay'): Promise<void> {
  await page.goto(`${harness.sandbox.url}/viewer-host/player?${new URLSearchParams({ shop: LIVE_SHOP_ID, mode })}`);
  await page.getByText('Open stream').click();
  await page.getByTestId('streamWindow').waitFor();
}

async function advancing(): Promise<void> {
  await page.locator('video').first().waitFor({ state: 'attached' });
  const first = await videoTime();
  // Compares with a first reading, so a video stopped part way does not pass: from 3.2 seconds it
  // must get beyond 4.2. The reading goes in as an argument because the function runs in the page
  // and cannot see the test's variables.
  await page.waitForFunction((start) => (document.querySelector('video')?.currentTime ?? 0) > start + 1, first, { timeout: 20000 });
}

describe('the viewer root', () => {
  it('plays the live full screen, shows a published product and floats in its window as the video plays on', async () => {
    liveSaleState(harness.sandbox).setLive(true);
    await openStream('live');
    await advancing();
    // An event published before the subscription would reach nobody.
    await until(() => pusherState(harness.sandbox).subscribers(PRIVATE).length > 0);
    const publisher = new Pusher({ appId: PUSHER_APP_ID, key: PUSHER_KEY, secret: PUSHER_SECRET, host: 'localhost', port: String(harness.sandbox.port), useTLS: false });
    await publisher.trigger(PRIVATE, 'App\\Events\\NewLiveEvent', {
      eventType: 'current_product',
      payload: { product_details: { shopify_product_id: '1005', product_name: 'Straw Hat', price_label: '$30.00' }, product_identifier: '#3' },
    });
    await page.getByText('Straw Hat').first().waitFor();

    await page.getByTestId('pipButton').click();
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="streamWindow"]')?.getBoundingClientRect();
      return box !== undefined && Math.round(box.width) === 150;
    });
    const viewport = page.viewportSize()!;
    await expect(windowBox()).resolves.toMatchObject({ width: 150, height: 241 });
    const small = (await windowBox())!;
    // On the 412 wide viewport this is 252, so the window ends at 402, 10 pixels short of the
    // right edge.
    expect(small.x).toBe(viewport.width - 160);
    await advancing();

    // Two quick taps of a finger make it larger.
    const centre = { x: small.x + 75, y: small.y + 120 };
    await page.touchscreen.tap(centre.x, centre.y);
    await page.touchscreen.tap(centre.x, centre.y);
    // Both sides grow by a tenth: 150 to 165 and 241 to 265.1. The half pixel of tolerance absorbs
    // fractions in the layout.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="streamWindow"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.width - 165) < 0.5 && Math.abs(box.height - 265.1) < 0.5;
    });
  });

  it('plays a replay with its timeline', async () => {
    await openStream('replay');
    await advancing();
    // Playback runs in real time, so reaching 11 seconds needs a limit well above the 20 seconds'
    // worth of default patience a short wait would use.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) >= 11, undefined, { timeout: 30000 });
    await page.getByText('Linen Shirt').first().waitFor();
  });
});
