/*
 * Drives the live viewer in a real browser against the sandbox, through buying, floating, docking
 * and the end of the live. Every test begins with openLiveFromBanner, which leaves its page in the
 * shared `page`. The tests then publish on the live's channel or make gestures in the page, and
 * read the outcome from the DOM and from what the sandbox recorded. The hook after each test
 * closes the browser side first and then puts the shared sandbox back.
 */
import type { Page } from 'playwright-core';
import { connectRawPusher, type RawPusherClient } from '../sandbox/pusher/testClient';
import { liveSaleState } from '../sandbox/routes/liveSale';
import { pusherState } from '../sandbox/routes/pusher';
import { payAsGuest, setUpHarness, until } from './harness';
import { advancing, currentProduct, LIVE_CHANNEL, openHome, pageListening, publisher, storefrontCalls, streamWindow, windowBox, windowSized } from './inAppViewer';

// The live inside the app: from home's banner to a paid order, the viewer open all the way.

const harness = setUpHarness();
let page: Page;
/**
 * Only the purchase test connects a peer. It is cleared after closing so that the hook does not
 * close the same client again after a later test.
 */
let peer: RawPusherClient | undefined;
afterEach(async () => {
  await page?.context().close();
  await peer?.close();
  peer = undefined;
  pusherState(harness.sandbox).release();
  liveSaleState(harness.sandbox).setLive(false);
  harness.sandbox.reset();
});


/**
 * The live is switched on before home loads, so the banner is there to click. The last two waits
 * are preconditions for the tests: the video has really moved on, and the page is subscribed, so
 * an event published straight afterwards is not lost.
 */
async function openLiveFromBanner(): Promise<void> {
  liveSaleState(harness.sandbox).setLive(true);
  page = await openHome(harness);
  await page.getByTestId('live-banner-open').click();
  await streamWindow(page).waitFor();
  await advancing(page);
  await pageListening(harness);
}

describe('the live in the app', () => {
  it('banner to thank-you: the published product, a tagged and announced add, the cart and checkout sheets, the viewer still open', async () => {
    await openLiveFromBanner();
    const viewport = page.viewportSize()!;
    const full = await streamWindow(page).boundingBox();
    expect(full).toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height });

    // A second subscriber is needed because Pusher delivers a client event to the channel's other
    // members, not to its sender. It joins before the add to cart, so the announcement cannot go
    // out before it listens.
    peer = await connectRawPusher(harness.sandbox.url);
    await peer.subscribe(LIVE_CHANNEL);
    await currentProduct(harness, '1001', 'Linen Shirt', '$49.00');
    await page.getByTestId('productOverlay').getByText('Linen Shirt').waitFor();

    await page.getByTestId('productOverlay').click();
    await page.getByText('ADD TO CART').waitFor();
    await page.getByText('ADD TO CART').click();

    // The attribute update needs an existing cart, so once it has arrived the cartCreate call is
    // already recorded and can be read without a wait of its own.
    await until(() => storefrontCalls(harness, 'cartAttributesUpdate').length > 0);
    const [created] = storefrontCalls(harness, 'cartCreate');
    expect(created.cartInput.lines).toEqual([expect.objectContaining({ attributes: [{ key: '_otx_sourced', value: 'true' }], quantity: 1 })]);
    const [tracked] = liveSaleState(harness.sandbox).trackingEvents;
    expect(tracked).toMatchObject({ experience: 'live' });
    const [tagged] = storefrontCalls(harness, 'cartAttributesUpdate');
    // The counter holds the next id to hand out, so the last tracking event has the one before it:
    // with the counter at 8, the cart must carry `event-id-7`. This ties the cart to the event
    // tracked above.
    expect(tagged.attributes).toEqual([{ key: `event-id-${liveSaleState(harness.sandbox).nextEventId - 1}`, value: '1' }]);
    const reaction = await peer.next((frame) => frame.event === 'client-App\\Events\\LiveReaction', 5000);
    expect(JSON.parse(reaction.data as string)).toMatchObject({ reaction: { reactionType: 'product_add_to_cart' } });

    await page.getByText('Order Summary').waitFor();
    await page.getByText('Checkout', { exact: true }).click();
    await payAsGuest(page);
    // The thank-you text appears inside the checkout's frame, while the cart id is in the app's
    // own storage, so its removal is polled for rather than read once.
    await page.waitForFunction(() => localStorage.getItem('CART_ID') === null);
    // The checkout ran in the viewer's own sheet: no route moved, the viewer is still there.
    expect(new URL(page.url()).pathname).toBe('/home');
    await expect(streamWindow(page).count()).resolves.toBe(1);
  });

  it('floats in its window as the same video plays on: default place, hidden past the left edge and back, larger on a double tap, the cart sheet back on maximise', async () => {
    await openLiveFromBanner();
    // This handle pins the DOM node itself. Comparing it after the window floats tells a video
    // that was kept from one that was mounted again, which would look the same to a locator.
    const video = await streamWindow(page).locator('video').first().elementHandle();
    await page.getByTestId('cartButton').click();
    await page.getByText('Your Shopping Cart Is Empty.').waitFor();

    // The open sheet's backdrop covers the status bar: the control is reached from the keyboard.
    await page.getByTestId('pipButton').press('Enter');
    // Size and position are awaited separately, since the window may have its final size before
    // its final place. In the 412 × 915 viewport the expected corner is x = 412 - 150 - 10 = 252
    // and y = 915 - 241 - 10 - 60 = 604.
    await windowSized(page, 150, 241);
    const viewport = page.viewportSize()!;
    const home = { x: viewport.width - 150 - 10, y: viewport.height - 241 - 10 - 60 };
    await page.waitForFunction((at) => {
      const box = document.querySelector('[data-testid="streamWindow"]')?.getBoundingClientRect();
      return box !== undefined && Math.round(box.x) === at.x && Math.round(box.y) === at.y;
    }, home);
    await expect(streamWindow(page).locator('video').first().evaluate((node, before) => node === before, video)).resolves.toBe(true);
    await page.getByText('Your Shopping Cart Is Empty.').waitFor({ state: 'detached' });
    await advancing(page);

    // Dragged from its right side to the screen's left edge: more than half of it is beyond. Each
    // move is awaited with the window under the pointer: a busy page merges queued moves, and a
    // merged one lands outside the window, where a mouse's events no longer reach it.
    const grip = { x: home.x + 140, y: home.y + 120 };
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    // The pointer stays 140 px right of the window's left edge. The grip is at x = 392, so the
    // first move to 352 puts the edge at 252 + 352 - 392 = 212, and the last, to 0, puts it at
    // -140. By then 140 of the 150 px are off screen, and the pointer is still over the window.
    for (const x of [grip.x - 40, grip.x - 80, grip.x - 120, grip.x - 160, grip.x - 200, grip.x - 240, grip.x - 280, grip.x - 320, 0]) {
      await page.mouse.move(x, grip.y);
      await page.waitForFunction((left) => Math.round(document.querySelector('[data-testid="streamWindow"]')!.getBoundingClientRect().x) === left, home.x + x - grip.x);
    }
    await page.mouse.up();
    await page.getByTestId('pipArrow').waitFor();
    // On release the window goes on to -150, its full width, so only the arrow is left to bring it
    // back. Clicking that docks it 10 px from the left edge.
    await page.waitForFunction(() => Math.round(document.querySelector('[data-testid="streamWindow"]')!.getBoundingClientRect().x) === -150);
    await page.getByTestId('pipArrow').click();
    await page.waitForFunction(() => Math.round(document.querySelector('[data-testid="streamWindow"]')!.getBoundingClientRect().x) === 10);
    await expect(page.getByTestId('pipArrow').count()).resolves.toBe(0);

    const docked = await windowBox(page);
    // Two taps near the middle of the 150 × 241 window make the double tap. It grows by a tenth,
    // to 165 × 265.1, which is why windowSized compares fractions of a pixel.
    await page.touchscreen.tap(docked.x + 75, docked.y + 120);
    await page.touchscreen.tap(docked.x + 75, docked.y + 120);
    await windowSized(page, 165, 265.1);
    await advancing(page);

    await page.getByTestId('pipMaximize').click();
    await windowSized(page, viewport.width, viewport.height);
    // The cart button is not pressed again: the sheet has to return because the viewer remembered
    // it was open.
    await page.getByText('Your Shopping Cart Is Empty.').waitFor();
  });

  it('a sheet still opening when the window floats goes with it, and comes back on maximise', async () => {
    await openLiveFromBanner();
    // No wait between the two: the sheet has not begun its opening animation when the viewer floats.
    await page.getByTestId('cartButton').click();
    await page.getByTestId('pipButton').press('Enter');
    await windowSized(page, 150, 241);
    // A sheet that never rendered would also count as detached, so the wait after maximising is
    // what shows that the opening was remembered.
    await page.getByText('Your Shopping Cart Is Empty.').waitFor({ state: 'detached' });

    await page.getByTestId('pipMaximize').click();
    await windowSized(page, page.viewportSize()!.width, page.viewportSize()!.height);
    await page.getByText('Your Shopping Cart Is Empty.').waitFor();
  });

  it('"App\\Events\\LiveSaleEnded" ends the live with its dialog', async () => {
    await openLiveFromBanner();
    await publisher(harness).trigger(LIVE_CHANNEL, 'App\\Events\\LiveSaleEnded', {});
    const dialog = page.getByTestId('liveEndModal');
    await dialog.waitFor();
    for (const text of ['LIVE', 'has ended', 'Keep Shopping']) await dialog.getByText(text, { exact: true }).waitFor();
    // The live's media is let go: nothing plays behind the dialog.
    await page.waitForFunction(() => {
      // An empty network state together with no media data means the element has no source loaded,
      // which is stricter than being paused. The element itself must still be in the window, as a
      // missing one never satisfies the wait.
      const video = document.querySelector<HTMLVideoElement>('[data-testid="streamWindow"] video');
      return video !== null && video.networkState === HTMLMediaElement.NETWORK_EMPTY && video.readyState === HTMLMediaElement.HAVE_NOTHING;
    });
  });
});
